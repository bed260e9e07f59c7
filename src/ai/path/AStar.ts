import type { Timer } from "../../engine/clock/Timer";
import { Engine } from "../../engine/Engine";

/**
 * A* route search over the tile grid of the current map, shaped for the way the player moves.
 *
 * One search at a time. A search runs inside `search` until it has spent its expansion budget
 * (1001 expansions per slice), then goes on one slice per frame, so a long search never holds up a
 * frame. The route comes back goal first, start removed: straight stretches are cut into two-cell
 * run steps and zig-zags between turn points are replaced by straighter stretches where that is no
 * costlier. The mover takes cells from the end of the list.
 *
 * The search state lives in typed arrays indexed by cell, reset by a generation stamp instead of
 * being cleared; the open list is a bucket queue: one first-in first-out list per f value (f is a
 * whole number), so nodes leave in exactly the order of a list kept sorted by binary insertion behind
 * every node of lower or equal f. Nothing is allocated per expanded node.
 */

/** A cell of the grid: `x` is the column, `y` the row. */
export interface GridPoint {
  x: number;
  y: number;
}

/** What the path finder needs of a map: its size and the terrain test of a cell. */
export interface PathGrid {
  /** Number of columns; 0 or less while no map is loaded (every cell is then walkable). */
  readonly columns: number;
  readonly rows: number;
  /** True when the cell lies on the map and its terrain lets a player stand on it. */
  moveable(colu: number, row: number): boolean;
}

/** The part of the engine timer that runs the next slice of a long search on the next frame. */
export type PathFrameTimer = Pick<Timer, "frameOnce" | "clear">;

export type AStarCallback = (path: GridPoint[] | undefined) => void;

/** Column and row offsets of the eight directions, 0 up, clockwise. */
const DIR_DC = [0, 1, 1, 1, 0, -1, -1, -1];
const DIR_DR = [-1, -1, 0, 1, 1, 1, 0, -1];

function bearingDir(dc: number, dr: number): number {
  const q = Math.round(((Math.atan2(dr, dc) * 180) / Math.PI + 90) / 45);
  return ((q % 8) + 8) % 8;
}

/** tan 22.5° and tan 67.5°: the sector bounds of the eight directions. */
const TAN_22_5 = Math.SQRT2 - 1;
const TAN_67_5 = Math.SQRT2 + 1;

/**
 * The direction of a whole-cell offset by comparisons instead of the bearing: for integer offsets
 * the bearing never lies on a sector bound, so this gives the same answer as rounding the bearing.
 */
function sectorDir(dc: number, dr: number): number {
  const ax = dc < 0 ? -dc : dc;
  const ay = dr < 0 ? -dr : dr;
  if (ay < ax * TAN_22_5) return dc > 0 ? 2 : 6;
  if (ay > ax * TAN_67_5) return dr > 0 ? 4 : 0;
  if (dc > 0) return dr > 0 ? 3 : 1;
  return dr > 0 ? 5 : 7;
}

/** Directions of the offsets of at most two cells each way, indexed (dr + 2) * 5 + (dc + 2). */
const NEAR_DIR = new Uint8Array(25);
for (let dr = -2; dr <= 2; dr++) for (let dc = -2; dc <= 2; dc++) NEAR_DIR[(dr + 2) * 5 + dc + 2] = bearingDir(dc, dr);

/** A window of cells around start and goal, used while no map is loaded (the grid is then unbounded). */
const OPEN_GRID_MARGIN = 128;

/** A grid with every cell walkable: what the world answers while no map file is loaded. */
const OPEN_GRID: PathGrid = { columns: 0, rows: 0, moveable: () => true };

/** Direction 0-7 from cell 1 to cell 2 by their bearing (0 up, clockwise); a cell to itself gives 2. */
export function dirByP2P(c1: number, r1: number, c2: number, r2: number): number {
  const dc = c2 - c1;
  const dr = r2 - r1;
  if (dc >= -2 && dc <= 2 && dr >= -2 && dr <= 2) return NEAR_DIR[(dr + 2) * 5 + dc + 2];
  return sectorDir(dc, dr);
}

/** True when the two cells are one run step (two cells in one of the eight directions) apart. */
function isRunStep(c1: number, r1: number, c2: number, r2: number): boolean {
  const dc = Math.abs(c2 - c1);
  const dr = Math.abs(r2 - r1);
  return (dc === 2 && (dr === 0 || dr === 2)) || (dc === 0 && dr === 2);
}

/**
 * The heading of a line walk's next round towards an offset. With q the bearing plus 90° over 45°
 * (a number in (-2, 6]): a bearing on a multiple of 45° gives q itself, a heading that differs from
 * q by more than 1 becomes floor(q), any other heading stays. Worked out from the offset's signs and
 * sizes, exactly as the bearing would give it.
 */
function lineHeading(dc: number, dr: number, heading: number): number {
  let k: number;
  if (dr === 0) return dc >= 0 ? 2 : 6;
  if (dc === 0) return dr > 0 ? 4 : 0;
  const ax = dc < 0 ? -dc : dc;
  const ay = dr < 0 ? -dr : dr;
  if (ax === ay) {
    if (dc > 0) return dr > 0 ? 3 : 1;
    return dr > 0 ? 5 : -1;
  }
  if (dc > 0) k = dr > 0 ? (ay < ax ? 2 : 3) : ay > ax ? 0 : 1;
  else k = dr > 0 ? (ay > ax ? 4 : 5) : ay < ax ? -2 : -1;
  return heading < k || heading > k + 1 ? k : heading;
}

/** Cost of one leg of a point list. */
function legCost(c1: number, r1: number, c2: number, r2: number): number {
  const dir = dirByP2P(c1, r1, c2, r2);
  const far = Math.abs(c2 - c1) >= 2 || Math.abs(r2 - r1) >= 2;
  return ((dir & 1) === 1 ? 14 : 10) * (far ? 2 : 1);
}

function mod8(n: number): number {
  return ((n % 8) + 8) % 8;
}

export class AStar {
  /** Order in which neighbours are tried, as offsets from the direction towards the goal. */
  static readonly ForwardRoundSetp1 = [0, -1, 1, -2, 2, -3, 3, 4];
  /** Directions a line walk may take, as offsets from its heading. */
  static readonly findNextPointDir = [0, -1, 1];
  /** Expansions per slice before the search yields to the next frame (a slice runs this + 1). */
  static readonly MaxSearchCount = 1000;

  /** The grid the search runs on; the movement AI searches on the current map. */
  static grid: PathGrid = OPEN_GRID;
  /** Next-frame scheduler; the engine timer unless another is set. */
  static frameTimer: PathFrameTimer | null = null;

  private static get timer(): PathFrameTimer {
    return AStar.frameTimer ?? Engine.timer;
  }

  private static startColu = 0;
  private static startRow = 0;
  private static goalColu = 0;
  private static goalRow = 0;
  private static callback: AStarCallback | null = null;
  /** Expansions of the current slice; shared by all searches, reset only by yields and frame steps. */
  private static searchCount = 0;
  private static frameStepArmed = false;
  private static readonly owner = {};

  // Search window: cell (c, r) has index (r - originRow) * width + (c - originColu).
  private static originColu = 0;
  private static originRow = 0;
  private static width = 0;
  private static height = 0;
  private static capacity = 0;
  private static generation = 0;
  private static stamp = new Uint32Array(0);
  private static gCost = new Int32Array(0);
  private static parent = new Int32Array(0);

  // Open list: per f value a first-in first-out list of cells (head, tail, and `next` per cell);
  // a bucket belongs to this search when its stamp is the generation.
  private static bucketHead = new Int32Array(0);
  private static bucketTail = new Int32Array(0);
  private static bucketStamp = new Uint32Array(0);
  private static nextInBucket = new Int32Array(0);
  private static openCount = 0;
  private static minF = 0;

  /** True from `search` until its callback has run or the search was stopped. */
  static get isSearching(): boolean {
    return AStar.callback !== null;
  }

  /** Cell key of a cell (column × 10000 + row). */
  static getPosKey(colu: number, row: number): number {
    return colu * 10000 + row;
  }

  /**
   * Starts a new search; the callback is called exactly once (unless the search is stopped) with
   * the path, goal first and start removed (possibly empty), or with undefined when there is none.
   */
  static search(startColu: number, startRow: number, goalColu: number, goalRow: number, callback: AStarCallback): void {
    AStar.cancelFrameStep();
    AStar.startColu = startColu;
    AStar.startRow = startRow;
    AStar.goalColu = goalColu;
    AStar.goalRow = goalRow;
    AStar.callback = callback;
    AStar.prepare();
    const start = AStar.indexOf(startColu, startRow);
    if (start < 0) {
      AStar.finish(undefined);
      return;
    }
    AStar.gCost[start] = 0;
    AStar.parent[start] = -1;
    AStar.stamp[start] = AStar.generation;
    AStar.run(start);
  }

  /** Forgets the running search's callback and cancels its next-frame step. */
  static stopSearch(): void {
    if (!AStar.callback) return;
    AStar.callback = null;
    AStar.openCount = 0;
    AStar.cancelFrameStep();
  }

  private static cancelFrameStep(): void {
    if (AStar.frameStepArmed) {
      AStar.frameStepArmed = false;
      AStar.timer.clear(AStar.owner, AStar.onFrameStep);
    }
  }

  /** Sizes the search window and starts a new generation of the per-cell state. */
  private static prepare(): void {
    const grid = AStar.grid;
    if (grid.columns > 0 && grid.rows > 0) {
      AStar.originColu = 0;
      AStar.originRow = 0;
      AStar.width = grid.columns;
      AStar.height = grid.rows;
    } else {
      const c0 = Math.min(AStar.startColu, AStar.goalColu) - OPEN_GRID_MARGIN;
      const r0 = Math.min(AStar.startRow, AStar.goalRow) - OPEN_GRID_MARGIN;
      AStar.originColu = c0;
      AStar.originRow = r0;
      AStar.width = Math.max(AStar.startColu, AStar.goalColu) + OPEN_GRID_MARGIN - c0 + 1;
      AStar.height = Math.max(AStar.startRow, AStar.goalRow) + OPEN_GRID_MARGIN - r0 + 1;
    }
    const cells = AStar.width * AStar.height;
    if (cells > AStar.capacity) {
      AStar.capacity = cells;
      AStar.stamp = new Uint32Array(cells);
      AStar.gCost = new Int32Array(cells);
      AStar.parent = new Int32Array(cells);
      AStar.nextInBucket = new Int32Array(cells);
      AStar.bucketStamp.fill(0);
      AStar.generation = 0;
    }
    AStar.generation++;
    if (AStar.generation === 0xffffffff) {
      AStar.stamp.fill(0);
      AStar.bucketStamp.fill(0);
      AStar.generation = 1;
    }
    AStar.openCount = 0;
    AStar.minF = 0x7fffffff;
  }

  /** Index of a cell in the search window, or -1 outside it. */
  private static indexOf(colu: number, row: number): number {
    const c = colu - AStar.originColu;
    const r = row - AStar.originRow;
    if (c < 0 || r < 0 || c >= AStar.width || r >= AStar.height) return -1;
    return r * AStar.width + c;
  }

  /** Expands nodes from `first` until the goal, an empty open list, or the slice budget. */
  private static run(first: number): void {
    let cell = first;
    for (;;) {
      const found = AStar.expand(cell);
      if (found) {
        AStar.finish(AStar.buildResult(cell));
        return;
      }
      if (AStar.openCount === 0) {
        AStar.finish(undefined);
        return;
      }
      if (AStar.searchCount > AStar.MaxSearchCount) {
        AStar.searchCount = 0;
        AStar.frameStepArmed = true;
        AStar.timer.frameOnce(1, AStar.owner, AStar.onFrameStep);
        return;
      }
      cell = AStar.popOpen();
    }
  }

  private static readonly onFrameStep = (): void => {
    if (!AStar.frameStepArmed || !AStar.callback) return;
    AStar.frameStepArmed = false;
    AStar.searchCount = 0;
    AStar.run(AStar.popOpen());
  };

  private static finish(path: GridPoint[] | undefined): void {
    const cb = AStar.callback;
    AStar.callback = null;
    AStar.openCount = 0;
    cb?.(path);
  }

  /** Expands one node; true when it is the goal. */
  private static expand(cell: number): boolean {
    AStar.searchCount++;
    const w = AStar.width;
    const h = AStar.height;
    const oc = AStar.originColu;
    const or = AStar.originRow;
    const ci0 = cell % w;
    const ri0 = (cell / w) | 0;
    const colu = ci0 + oc;
    const row = ri0 + or;
    const gc = AStar.goalColu;
    const gr = AStar.goalRow;
    if (colu === gc && row === gr) return true;
    const d = dirByP2P(colu, row, gc, gr);
    const gCost = AStar.gCost;
    const parent = AStar.parent;
    const g = gCost[cell];
    const grid = AStar.grid;
    const gen = AStar.generation;
    const stamp = AStar.stamp;
    const order = AStar.ForwardRoundSetp1;
    for (let i = 0; i < 8; i++) {
      const dir = (d + order[i]) & 7;
      const ci = ci0 + DIR_DC[dir];
      const ri = ri0 + DIR_DR[dir];
      // Off the search window: off the map (never walkable), or beyond the open-grid window.
      if (ci < 0 || ri < 0 || ci >= w || ri >= h) continue;
      const n = ri * w + ci;
      if (stamp[n] === gen) continue; // open, closed or known blocked in this search
      stamp[n] = gen; // the terrain does not change during a search: each cell is asked once
      const nc = ci + oc;
      const nr = ri + or;
      if (!grid.moveable(nc, nr)) continue;
      const ng = g + ((dir & 1) === 1 ? 14 : 10);
      gCost[n] = ng;
      parent[n] = cell;
      const dc = nc - gc;
      const dr = nr - gr;
      AStar.pushOpen(n, ng + 10 * ((dc < 0 ? -dc : dc) + (dr < 0 ? -dr : dr)));
    }
    return false;
  }

  private static pushOpen(cell: number, f: number): void {
    if (f >= AStar.bucketHead.length) AStar.growBuckets(f);
    const gen = AStar.generation;
    AStar.nextInBucket[cell] = -1;
    if (AStar.bucketStamp[f] !== gen || AStar.bucketHead[f] < 0) {
      AStar.bucketStamp[f] = gen;
      AStar.bucketHead[f] = cell;
    } else {
      AStar.nextInBucket[AStar.bucketTail[f]] = cell;
    }
    AStar.bucketTail[f] = cell;
    if (f < AStar.minF) AStar.minF = f;
    AStar.openCount++;
  }

  private static popOpen(): number {
    const head = AStar.bucketHead;
    const stamp = AStar.bucketStamp;
    const gen = AStar.generation;
    let f = AStar.minF;
    while (stamp[f] !== gen || head[f] < 0) f++;
    AStar.minF = f;
    const cell = head[f];
    head[f] = AStar.nextInBucket[cell];
    AStar.openCount--;
    return cell;
  }

  private static growBuckets(f: number): void {
    const size = Math.max(1024, f + 1, AStar.bucketHead.length * 2);
    const head = new Int32Array(size);
    const tail = new Int32Array(size);
    const stamp = new Uint32Array(size);
    head.set(AStar.bucketHead);
    tail.set(AStar.bucketTail);
    stamp.set(AStar.bucketStamp);
    AStar.bucketHead = head;
    AStar.bucketTail = tail;
    AStar.bucketStamp = stamp;
  }

  /** Walks back from the goal with run-step thinning, straightens, and drops the start cell. */
  private static buildResult(goalCell: number): GridPoint[] {
    const w = AStar.width;
    const oc = AStar.originColu;
    const or = AStar.originRow;
    const list: GridPoint[] = [{ x: AStar.goalColu, y: AStar.goalRow }];
    const startIndex = AStar.indexOf(AStar.startColu, AStar.startRow);
    let cell = goalCell;
    while (cell !== startIndex) {
      cell = AStar.parent[cell];
      const pc = (cell % w) + oc;
      const pr = ((cell / w) | 0) + or;
      const len = list.length;
      if (len >= 2) {
        const a = list[len - 2];
        if (isRunStep(pc, pr, a.x, a.y)) {
          const dir = dirByP2P(pc, pr, a.x, a.y);
          if (AStar.grid.moveable(pc + DIR_DC[dir], pr + DIR_DR[dir])) list.pop();
        }
      }
      list.push({ x: pc, y: pr });
    }
    const shaped = AStar.checkTurnPointLeastRoad(list);
    const last = shaped[shaped.length - 1];
    if (last && last.x === AStar.startColu && last.y === AStar.startRow) shaped.pop();
    return shaped;
  }

  /** Cost of a point list: per leg 14 (diagonal) or 10, doubled for legs of two or more cells. */
  static calcP2PDistance(points: readonly GridPoint[]): number {
    return AStar.rangeCost(points, 0, points.length - 1);
  }

  /** `calcP2PDistance` of the points first to last (inclusive). */
  private static rangeCost(points: readonly GridPoint[], first: number, last: number): number {
    let sum = 0;
    for (let i = first + 1; i <= last; i++) {
      const a = points[i - 1];
      const b = points[i];
      sum += legCost(a.x, a.y, b.x, b.y);
    }
    return sum;
  }

  /** Indices of the turn points: the first, every point where the direction changes, the last. */
  static findTurnPointsIndex(points: readonly GridPoint[]): number[] {
    const out: number[] = [];
    const n = points.length;
    if (n === 0) return out;
    out.push(0);
    for (let i = 1; i <= n - 2; i++) {
      const p = points[i - 1];
      const c = points[i];
      const q = points[i + 1];
      if (dirByP2P(p.x, p.y, c.x, c.y) !== dirByP2P(c.x, c.y, q.x, q.y)) out.push(i);
    }
    if (n > 1) out.push(n - 1);
    return out;
  }

  /**
   * Replaces stretches of three turn-to-turn legs by a line walk where that is no costlier; the list
   * (5 or more points) is changed in place and returned.
   */
  static checkTurnPointLeastRoad(points: GridPoint[]): GridPoint[] {
    if (points.length < 5) return points;
    let improved = true;
    while (improved) {
      improved = false;
      const turns = AStar.findTurnPointsIndex(points);
      for (let k = turns.length - 3; k >= 2; k--) {
        const a = turns[k - 1];
        const b = turns[k + 2];
        if (a >= points.length || b >= points.length) continue;
        const pa = points[a];
        const pb = points[b];
        let reversed = false;
        let len = AStar.lineWalk(pa.x, pa.y, pb.x, pb.y, dirByP2P(pa.x, pa.y, pb.x, pb.y));
        if (len < 0) {
          len = AStar.lineWalk(pb.x, pb.y, pa.x, pa.y, dirByP2P(pb.x, pb.y, pa.x, pa.y));
          reversed = true;
        }
        if (len < 0) continue;
        const buf = AStar.walkBuf;
        let wc = 0;
        for (let i = 2; i < len; i += 2) wc += legCost(buf[i - 2], buf[i - 1], buf[i], buf[i + 1]);
        const oc = AStar.rangeCost(points, a, b);
        if (wc <= oc) {
          const walk = AStar.walkPoints(len);
          if (reversed) walk.reverse();
          points.splice(a, b - a + 1, ...walk);
          if (wc < oc) {
            improved = true;
            break;
          }
        }
      }
    }
    return points;
  }

  /**
   * A line walk from one cell to another, starting with the given heading; the cells from the
   * from-cell to the to-cell (straight two-cell stretches merged into run steps), or undefined when
   * the walk is blocked or runs in a circle.
   */
  static getP2PLineRoad(
    fromColu: number,
    fromRow: number,
    toColu: number,
    toRow: number,
    heading: number,
  ): GridPoint[] | undefined {
    const len = AStar.lineWalk(fromColu, fromRow, toColu, toRow, heading);
    return len < 0 ? undefined : AStar.walkPoints(len);
  }

  /** The cells of the last successful line walk (the first `len` numbers of the walk buffer). */
  private static walkPoints(len: number): GridPoint[] {
    const buf = AStar.walkBuf;
    const out: GridPoint[] = new Array(len >> 1);
    for (let i = 0; i < len; i += 2) out[i >> 1] = { x: buf[i], y: buf[i + 1] };
    return out;
  }

  /** The line walk into the walk buffer (column, row pairs); its length in numbers, or -1. */
  private static lineWalk(fromColu: number, fromRow: number, toColu: number, toRow: number, heading: number): number {
    let buf = AStar.walkBuf;
    if (fromColu === toColu && fromRow === toRow) {
      buf[0] = fromColu;
      buf[1] = fromRow;
      return 2;
    }
    const grid = AStar.grid;
    const cols = grid.columns > 0 && grid.rows > 0 ? grid.columns : 0;
    if (cols > 0) AStar.prepareWalkStamps(cols * grid.rows);
    const visitGen = AStar.walkGeneration;
    const visitStamp = AStar.walkStamp;
    let visitedOff: Set<number> | null = null;
    let len = 0;
    buf[len++] = fromColu;
    buf[len++] = fromRow;
    let cc = fromColu;
    let cr = fromRow;
    for (;;) {
      heading = lineHeading(toColu - cc, toRow - cr, heading);
      let taken = -1;
      for (let i = 0; i < 3; i++) {
        const dir = mod8(heading + AStar.findNextPointDir[i]);
        if (grid.moveable(cc + DIR_DC[dir], cr + DIR_DR[dir])) {
          taken = dir;
          break;
        }
      }
      if (taken < 0) return -1;
      heading = taken;
      const nc = cc + DIR_DC[taken];
      const nr = cr + DIR_DR[taken];
      if (len >= 4) {
        const lc = buf[len - 4];
        const lr = buf[len - 3];
        if (dirByP2P(lc, lr, cc, cr) === heading && isRunStep(lc, lr, nc, nr)) len -= 2;
      }
      if (cols > 0 && nc >= 0 && nr >= 0 && nc < cols && nr < grid.rows) {
        const i = nr * cols + nc;
        if (visitStamp[i] === visitGen) return -1;
        visitStamp[i] = visitGen;
      } else {
        visitedOff ??= new Set<number>();
        const key = AStar.getPosKey(nc, nr);
        if (visitedOff.has(key)) return -1;
        visitedOff.add(key);
      }
      if (len + 2 > buf.length) {
        const grown = new Int32Array(buf.length * 2);
        grown.set(buf);
        buf = AStar.walkBuf = grown;
      }
      buf[len++] = nc;
      buf[len++] = nr;
      cc = nc;
      cr = nr;
      if (nc === toColu && nr === toRow) return len;
    }
  }

  private static walkBuf = new Int32Array(256);
  private static walkStamp = new Uint32Array(0);
  private static walkGeneration = 0;

  /** Starts a new generation of the line walk's visit marks over a grid of `cells` cells. */
  private static prepareWalkStamps(cells: number): void {
    if (AStar.walkStamp.length < cells) {
      AStar.walkStamp = new Uint32Array(cells);
      AStar.walkGeneration = 0;
    }
    AStar.walkGeneration++;
    if (AStar.walkGeneration === 0xffffffff) {
      AStar.walkStamp.fill(0);
      AStar.walkGeneration = 1;
    }
  }
}
