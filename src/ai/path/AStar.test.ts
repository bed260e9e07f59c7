/*
 * Checks the grid path finder by driving it frame by frame and comparing it with slower, plainer
 * versions of the same rules. A test puts a text or seeded random grid on the static AStar class,
 * starts a search, and steps a manual clock until the callback has run. The expected routes are
 * either written out or come from a reference search and a reference line walk at the end, and a
 * separate check replays a route as legal steps from the start. AStar keeps its grid, timer,
 * arrays and slice counter between tests, so the hooks swap in a new timer before each test and
 * stop a pending search after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ManualClock } from "../../engine/clock/Clock";
import { Timer } from "../../engine/clock/Timer";
import { AStar, dirByP2P, type GridPoint, type PathGrid } from "./AStar";

/** A grid from rows of text: "#" blocked, anything else walkable. */
class TextGrid implements PathGrid {
  readonly columns: number;
  readonly rows: number;
  readonly blocked: Uint8Array;
  constructor(lines: string[]) {
    this.rows = lines.length;
    // The first row sets the width, so there must be at least one row, and no row may be longer:
    // the extra cells would be indexed into the next row.
    this.columns = lines[0].length;
    this.blocked = new Uint8Array(this.columns * this.rows);
    lines.forEach((line, r) => {
      for (let c = 0; c < line.length; c++) if (line[c] === "#") this.blocked[r * this.columns + c] = 1;
    });
  }
  static open(columns: number, rows: number): TextGrid {
    return new TextGrid(Array.from({ length: rows }, () => ".".repeat(columns)));
  }
  /**
   * The bounds come first because the index alone would wrap: column -1 of row 1 would read the
   * last cell of row 0.
   */
  moveable(c: number, r: number): boolean {
    return c >= 0 && r >= 0 && c < this.columns && r < this.rows && this.blocked[r * this.columns + c] === 0;
  }
}

/** Deterministic pseudo-random obstacles. */
function randomGrid(columns: number, rows: number, density: number, seed: number): TextGrid {
  let s = seed >>> 0;
  const rnd = () => {
    // The product stays below 2^53 for a 32-bit state, so the double arithmetic is exact and a
    // seed gives the same map on each run.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  const lines: string[] = [];
  for (let r = 0; r < rows; r++) {
    let line = "";
    for (let c = 0; c < columns; c++) line += rnd() < density ? "#" : ".";
    lines.push(line);
  }
  return new TextGrid(lines);
}

/**
 * Turns points into pairs for short expectations; a missing path stays undefined and so differs
 * from an empty route.
 */
const pts = (path: GridPoint[] | undefined) => path?.map((p) => [p.x, p.y]);

let clock: ManualClock;
let timer: Timer;

/** Runs a search and answers the callback's results and the frames it took. */
function runSearch(sc: number, sr: number, gc: number, gr: number, maxFrames = 1000) {
  // Collecting each call, not just the last, lets tests see a callback that ran twice or not at
  // all.
  const calls: (GridPoint[] | undefined)[] = [];
  AStar.search(sc, sr, gc, gr, (p) => calls.push(p));
  let frames = 0;
  // A search that ends within its first slice calls back inside `search`, so the loop is skipped
  // and frames stays 0. The cap keeps an endless search from hanging the run.
  while (AStar.isSearching && frames < maxFrames) {
    clock.frames(1);
    frames++;
  }
  return { calls, frames };
}

beforeEach(() => {
  clock = new ManualClock();
  timer = new Timer(clock);
  AStar.frameTimer = timer;
});

afterEach(() => {
  // Runs before the next setup replaces the timer, because stopping clears the armed step on
  // whichever timer is set at that moment.
  AStar.stopSearch();
});

describe("AStar search", () => {
  it("gives the shaped routes of an open map, start removed", () => {
    AStar.grid = TextGrid.open(20, 20);
    // The walk back from the goal merges pairs of cells: 5, 4, 3 becomes 5, 3, and 3, 2, 1 becomes
    // 3, 1. The start (1, 1) is then dropped.
    expect(pts(runSearch(1, 1, 5, 1).calls[0])).toEqual([
      [5, 1],
      [3, 1],
    ]);
    expect(pts(runSearch(1, 1, 6, 4).calls[0])).toEqual([
      [6, 4],
      [4, 4],
      [2, 2],
    ]);
  });

  it("answers an empty list when start equals goal, and no path for an enclosed or blocked goal", () => {
    AStar.grid = new TextGrid(["......", ".###..", ".#.#..", ".###..", "......"]);
    // With start equal to goal the list holds that one cell, which is removed as the start,
    // leaving an empty route instead of undefined.
    const same = runSearch(4, 4, 4, 4);
    expect(same.calls).toEqual([[]]);
    expect(runSearch(0, 0, 2, 2).calls).toEqual([undefined]);
    expect(runSearch(0, 0, 1, 1).calls).toEqual([undefined]);
  });

  it("continues a long search on later frames, staying busy until it calls back once", () => {
    // A wall with a gap at the far end forces the search to flood most of the map first.
    const lines = Array.from({ length: 80 }, (_, r) => {
      const row = ".".repeat(80).split("");
      // Blocks columns 0 to 78 of row 40, so column 79 is the one way through.
      if (r === 40) for (let c = 0; c < 79; c++) row[c] = "#";
      return row.join("");
    });
    AStar.grid = new TextGrid(lines);
    const calls: (GridPoint[] | undefined)[] = [];
    AStar.search(10, 30, 10, 50, (p) => calls.push(p));
    expect(calls).toEqual([]);
    expect(AStar.isSearching).toBe(true);
    let frames = 0;
    while (AStar.isSearching) {
      clock.frames(1);
      frames++;
      // While the search is busy no partial result may be delivered; the busy flag and the
      // callback change within the same frame step.
      if (AStar.isSearching) expect(calls).toEqual([]);
    }
    expect(frames).toBeGreaterThan(1);
    expect(calls).toHaveLength(1);
    expectValidPath(AStar.grid, 10, 30, 10, 50, calls[0]!);
  });

  it("spends at most 1001 expansions in one slice", () => {
    const wall = () =>
      new TextGrid(Array.from({ length: 80 }, (_, r) => (r === 40 ? `${"#".repeat(79)}.` : ".".repeat(80))));
    const corridor = new TextGrid([".".repeat(1100)]);
    // Answers whether the goal is reached inside `search` itself. A finished search leaves its
    // expansions in the shared counter, so each measurement first runs a search that has to yield,
    // which sets the counter back to 0.
    const firstSlice = (goal: number) => {
      // A yielded search leaves the shared counter at 0; stopping it keeps it there.
      AStar.grid = wall();
      AStar.search(10, 30, 10, 50, () => {});
      AStar.stopSearch();
      AStar.grid = corridor;
      let done = false;
      AStar.search(0, 0, goal, 0, () => {
        done = true;
      });
      return done;
    };
    // In a one-cell corridor every expansion is the next cell: the goal is expansion goal + 1.
    expect(firstSlice(1000)).toBe(true);
    expect(firstSlice(1001)).toBe(false);
    clock.frames(1);
    expect(AStar.isSearching).toBe(false);
  });

  it("never calls back a search stopped between slices", () => {
    AStar.grid = new TextGrid(Array.from({ length: 80 }, (_, r) => (r === 40 ? `${"#".repeat(79)}.` : ".".repeat(80))));
    const calls: unknown[] = [];
    AStar.search(10, 30, 10, 50, (p) => calls.push(p));
    expect(AStar.isSearching).toBe(true);
    AStar.stopSearch();
    expect(AStar.isSearching).toBe(false);
    // Gives a step left armed by mistake plenty of frames in which to show itself.
    clock.frames(200);
    expect(calls).toEqual([]);
  });

  it("ignores a stale frame step after a new search replaced a yielded one", () => {
    AStar.grid = new TextGrid(Array.from({ length: 80 }, (_, r) => (r === 40 ? `${"#".repeat(79)}.` : ".".repeat(80))));
    const first: unknown[] = [];
    AStar.search(10, 30, 10, 50, (p) => first.push(p));
    AStar.stopSearch();
    const second = runSearch(0, 0, 3, 0);
    expect(first).toEqual([]);
    // Merging starts at the goal, so an odd distance leaves the single step next to the start: 3
    // to 1 is a run, 1 to 0 a walk.
    expect(pts(second.calls[0])).toEqual([
      [3, 0],
      [1, 0],
    ]);
  });

  it("stays exact after moving to a larger map", () => {
    AStar.grid = TextGrid.open(6, 6);
    runSearch(0, 0, 5, 5);
    // Its 10000 cells exceed the grids used before it, so the per-cell arrays are replaced and the
    // generation restarts. Bucket stamps have to be reset along with it, or buckets of earlier
    // searches would pass as current ones.
    const grid = randomGrid(100, 100, 0.3, 77);
    AStar.grid = grid;
    let checked = 0;
    for (let i = 0; i < 10 && checked < 3; i++) {
      const [sc, sr, gc, gr] = [3 + i, 4, 90 - i, 80];
      if (!grid.moveable(sc, sr)) continue;
      checked++;
      expect(pts(runSearch(sc, sr, gc, gr).calls[0])).toEqual(pts(referenceSearch(grid, sc, sr, gc, gr)));
    }
    // Makes sure that skipped blocked starts did not leave the loop with too few comparisons.
    expect(checked).toBe(3);
  });

  it("matches the reference search (sorted insertion list) on random maps", () => {
    for (let seed = 1; seed <= 25; seed++) {
      const grid = randomGrid(40, 30, 0.3, seed);
      AStar.grid = grid;
      const sc = seed % 40;
      const sr = (seed * 7) % 30;
      const gc = (seed * 13) % 40;
      const gr = (seed * 3 + 11) % 30;
      if (!grid.moveable(sc, sr)) continue;
      const got = runSearch(sc, sr, gc, gr).calls;
      expect(got).toHaveLength(1);
      expect(pts(got[0])).toEqual(pts(referenceSearch(grid, sc, sr, gc, gr)));
      // Some seeds have no route; both searches must then agree on undefined, and there are no
      // steps to replay.
      if (got[0]) expectValidPath(grid, sc, sr, gc, gr, got[0]);
    }
  });
});

/** The bearing rule as written: atan2 in degrees plus 90, over 45, rounded half up, modulo 8. */
const bearing = (dc: number, dr: number) =>
  (((Math.round(((Math.atan2(dr, dc) * 180) / Math.PI + 90) / 45) % 8) + 8) % 8) as number;

describe("AStar route shaping", () => {
  it("takes directions by the bearing rule for every offset", () => {
    // The range covers both ways of finding a direction: the lookup table for offsets up to two
    // cells and the sector comparisons beyond. The zero offset is included and gives 2.
    for (let dr = -300; dr <= 300; dr++) {
      for (let dc = -300; dc <= 300; dc++) {
        if (dirByP2P(5, 7, 5 + dc, 7 + dr) !== bearing(dc, dr)) {
          // Reached only on a mismatch, so the offset appears in the failure and `expect` is not
          // called for all 361201 pairs.
          expect([dc, dr, dirByP2P(5, 7, 5 + dc, 7 + dr)]).toEqual([dc, dr, bearing(dc, dr)]);
        }
      }
    }
  });

  it("walks lines exactly as the bearing-based rule does", () => {
    for (let seed = 1; seed <= 40; seed++) {
      const grid = randomGrid(30, 30, 0.25, seed);
      AStar.grid = grid;
      for (let i = 0; i < 20; i++) {
        const fc = (seed * 7 + i * 3) % 30;
        const fr = (seed * 11 + i * 5) % 30;
        const tc = (seed * 13 + i * 7) % 30;
        const tr = (seed * 17 + i * 11) % 30;
        const heading = bearing(tc - fc, tr - fr);
        expect(pts(AStar.getP2PLineRoad(fc, fr, tc, tr, heading))).toEqual(
          pts(referenceLineWalk(grid, fc, fr, tc, tr, heading)),
        );
      }
    }
  });

  it("prices legs by direction and length", () => {
    const cases: [number[][], number][] = [
      [[], 0],
      [[[1, 1]], 0],
      [
        [
          [0, 0],
          [1, 0],
        ],
        10,
      ],
      [
        [
          [0, 0],
          [1, 1],
        ],
        14,
      ],
      [
        [
          [0, 0],
          [2, 0],
          [4, 2],
        ],
        20 + 28,
      ],
    ];
    // Lists of no or one point have no leg and cost 0. In the last case a straight run costs 20
    // and a diagonal run 28.
    for (const [list, cost] of cases) {
      expect(AStar.calcP2PDistance(list.map(([x, y]) => ({ x, y })))).toBe(cost);
    }
  });

  it("finds turn points at direction changes plus both ends", () => {
    const list = [
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 1],
      [4, 2],
      [4, 3],
    ].map(([x, y]) => ({ x, y }));
    // The legs head 2, 2, 3, 3, 4, so the direction changes at indices 2 and 4.
    expect(AStar.findTurnPointsIndex(list)).toEqual([0, 2, 4, 5]);
  });

  it("walks a line around an obstacle and fails when boxed in", () => {
    AStar.grid = new TextGrid(["........", "...#....", "........"]);
    // The walk runs to (2, 1), sidesteps to (3, 0), runs to (5, 0) and comes back down to (6, 1).
    const walk = AStar.getP2PLineRoad(0, 1, 6, 1, 2)!;
    expect(walk[0]).toEqual({ x: 0, y: 1 });
    expect(walk[walk.length - 1]).toEqual({ x: 6, y: 1 });
    expect(walk.some((p) => p.x === 3 && p.y === 1)).toBe(false);
    AStar.grid = new TextGrid(["###", "#.#", "###"]);
    expect(AStar.getP2PLineRoad(1, 1, 5, 1, 2)).toBeUndefined();
  });
});

/** Every leg is a walk or run step onto walkable cells (a run's middle cell walkable too). */
function expectValidPath(grid: PathGrid, sc: number, sr: number, gc: number, gr: number, path: GridPoint[]) {
  // Routes are stored goal first, so they are replayed from the end.
  const cells = [...path].reverse();
  let c = sc;
  let r = sr;
  for (const p of cells) {
    const dc = p.x - c;
    const dr = p.y - r;
    const n = Math.max(Math.abs(dc), Math.abs(dr));
    expect(n === 1 || n === 2).toBe(true);
    expect(dc === 0 || dr === 0 || Math.abs(dc) === Math.abs(dr)).toBe(true);
    // The checks above leave only offsets of 0 or 2 each way here, so halving gives a whole cell.
    if (n === 2) expect(grid.moveable(c + dc / 2, r + dr / 2)).toBe(true);
    expect(grid.moveable(p.x, p.y)).toBe(true);
    c = p.x;
    r = p.y;
  }
  // An empty route passes only when start and goal are the same cell.
  expect([c, r]).toEqual([gc, gr]);
}

/**
 * A plain transcription of the search rules (sorted open list, maps of nodes), sharing the shaping
 * routines; used to check that the typed-array search expands in the same order.
 */
function referenceSearch(grid: PathGrid, sc: number, sr: number, gc: number, gr: number): GridPoint[] | undefined {
  type Node = { id: number; parentId: number; f: number; g: number; x: number; y: number };
  const key = (x: number, y: number) => x * 10000 + y;
  const dc = [0, 1, 1, 1, 0, -1, -1, -1];
  const dr = [-1, -1, 0, 1, 1, 1, 0, -1];
  const dir = (x1: number, y1: number, x2: number, y2: number) =>
    (((Math.round(((Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI + 90) / 45) % 8) + 8) % 8) as number;
  const open = new Set<number>();
  const closed = new Map<number, Node>();
  const list: Node[] = [];
  let n: Node = { id: key(sc, sr), parentId: 0, f: 0, g: 0, x: sc, y: sr };
  for (;;) {
    // The goal is tested when a node is taken out for expansion, not when it is first seen;
    // testing earlier could pick another parent chain.
    if (n.x === gc && n.y === gr) break;
    closed.set(n.id, n);
    const d = dir(n.x, n.y, gc, gr);
    for (const o of AStar.ForwardRoundSetp1) {
      const k = (((d + o) % 8) + 8) % 8;
      const x = n.x + dc[k];
      const y = n.y + dr[k];
      const id = key(x, y);
      // A cell keeps the cost and parent of its first discovery, even if a cheaper way turns up
      // later. The typed-array search does the same with its stamps.
      if (closed.has(id) || open.has(id) || !grid.moveable(x, y)) continue;
      const g = n.g + (k % 2 === 1 ? 14 : 10);
      const f = g + 10 * (Math.abs(x - gc) + Math.abs(y - gr));
      open.add(id);
      // Finds the place behind all entries of equal f: adding 50 to 50, 50, 60 gives index 2. Ties
      // therefore leave in order of arrival, as they do from the buckets.
      let lo = 0;
      let hi = list.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (list[mid].f <= f) lo = mid + 1;
        else hi = mid;
      }
      list.splice(lo, 0, { id, parentId: n.id, f, g, x, y });
    }
    if (list.length === 0) return undefined;
    n = list.shift()!;
    open.delete(n.id);
  }
  const out: GridPoint[] = [{ x: gc, y: gr }];
  let last = n;
  while (last.id !== key(sc, sr)) {
    const p = closed.get(last.parentId)!;
    if (out.length >= 2) {
      const a = out[out.length - 2];
      const adx = Math.abs(a.x - p.x);
      const ady = Math.abs(a.y - p.y);
      const run = (adx === 2 && (ady === 0 || ady === 2)) || (adx === 0 && ady === 2);
      if (run) {
        const k = dir(p.x, p.y, a.x, a.y);
        // Cells two apart may have been joined by a bend, such as (0, 0), (1, 1), (2, 0). The bend
        // is dropped only if the straight middle cell, here (1, 0), is walkable.
        if (grid.moveable(p.x + dc[k], p.y + dr[k])) out.pop();
      }
    }
    out.push({ x: p.x, y: p.y });
    last = p;
  }
  // Shaping reads `AStar.grid`, not the `grid` argument, so the caller must have set both to the
  // same map.
  const shaped = AStar.checkTurnPointLeastRoad(out);
  const end = shaped[shaped.length - 1];
  if (end.x === sc && end.y === sr) shaped.pop();
  return shaped;
}

/** The line walk as written, with the bearing from atan2. */
function referenceLineWalk(grid: PathGrid, fc: number, fr: number, tc: number, tr: number, heading: number) {
  const dc = [0, 1, 1, 1, 0, -1, -1, -1];
  const dr = [-1, -1, 0, 1, 1, 1, 0, -1];
  const list: GridPoint[] = [{ x: fc, y: fr }];
  if (fc === tc && fr === tr) return list;
  // The from-cell is not entered, so a walk may pass over it once without being taken for a
  // circle.
  const visited = new Set<number>();
  let c = fc;
  let r = fr;
  for (;;) {
    const deg = (Math.atan2(tr - r, tc - c) * 180) / Math.PI + 90;
    const q = deg / 45;
    // For an offset of (3, 1) q is about 2.41: a heading of 3 stays, while 1 is more than 1 away
    // and becomes 2. An exact multiple of 45 degrees replaces the heading outright.
    if (deg % 45 === 0 || Math.abs(heading - q) > 1) heading = Math.floor(q);
    let taken = -1;
    for (const o of [0, -1, 1]) {
      const d = (((heading + o) % 8) + 8) % 8;
      if (grid.moveable(c + dc[d], r + dr[d])) {
        taken = d;
        break;
      }
    }
    if (taken < 0) return undefined;
    heading = taken;
    const nc = c + dc[taken];
    const nr = r + dr[taken];
    if (list.length >= 2) {
      const l = list[list.length - 2];
      const ax = Math.abs(nc - l.x);
      const ay = Math.abs(nr - l.y);
      const run = (ax === 2 && (ay === 0 || ay === 2)) || (ax === 0 && ay === 2);
      // Drops the middle cell only when both steps go the same way and together make two cells, so
      // runs never grow longer than that.
      if (bearing(c - l.x, r - l.y) === heading && run) list.pop();
    }
    const key = nc * 10000 + nr;
    // Entering a cell twice counts as going in a circle; this also ends each walk on a bounded
    // grid. Cells merged into runs stay recorded.
    if (visited.has(key)) return undefined;
    visited.add(key);
    list.push({ x: nc, y: nr });
    c = nc;
    r = nr;
    if (nc === tc && nr === tr) return list;
  }
}
