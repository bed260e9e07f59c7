/**
 * The route search against the `pathfinding` package's A* (8 directions with corner cutting, as our
 * moves allow) on the same grids, starts and goals: 100 × 100 and 300 × 300 with 30 % obstacles,
 * and an open 300 × 300 grid. Besides vitest's own table it prints, per map, the median time per
 * path of both and their ratio, and how the path costs compare (10 a straight cell, 14 a diagonal).
 */
import PF from "pathfinding";
import { afterAll, bench, describe } from "vitest";
import { AStar, type GridPoint, type PathGrid } from "../src/ai/path/AStar";

/**
 * Random obstacle grid for both searches, one byte a cell in row order, 1 for blocked. AStar gets
 * it through moveable and pathfinding through the rows of matrix, so the two face the same
 * obstacles.
 */
class BenchGrid implements PathGrid {
  readonly blocked: Uint8Array;
  constructor(
    readonly columns: number,
    readonly rows: number,
    density: number,
    seed: number,
  ) {
    this.blocked = new Uint8Array(columns * rows);
    let s = seed >>> 0;
    for (let i = 0; i < this.blocked.length; i++) {
      // The product stays below 2 ** 53, so it is exact in a double before >>> 0 keeps its low 32
      // bits.
      s = (s * 1664525 + 1013904223) >>> 0;
      this.blocked[i] = s / 2 ** 32 < density ? 1 : 0;
    }
  }
  moveable(c: number, r: number): boolean {
    // Bounds come first because the index alone would wrap: with 100 columns, column -1 of row 1
    // is index 99, the last cell of row 0.
    return c >= 0 && r >= 0 && c < this.columns && r < this.rows && this.blocked[r * this.columns + c] === 0;
  }
  matrix(): number[][] {
    return Array.from({ length: this.rows }, (_, r) =>
      Array.from(this.blocked.subarray(r * this.columns, (r + 1) * this.columns)),
    );
  }
}

/** Runs the next slices at once: the benchmark measures search work, not frame waiting. */
const pending: (() => void)[] = [];
AStar.frameTimer = {
  frameOnce: (_frames: number, _caller: unknown, fn: () => void) => {
    pending.push(fn);
  },
  clear: () => {
    pending.length = 0;
  },
};

function ourPath(sc: number, sr: number, gc: number, gr: number): GridPoint[] | undefined {
  let out: GridPoint[] | undefined;
  AStar.search(sc, sr, gc, gr, (p) => {
    out = p;
  });
  // A slice may queue the next one, so the length is checked anew each turn. When nothing is left
  // to run, out holds what the callback got, or undefined if it was not called.
  while (pending.length > 0) pending.shift()!();
  return out;
}

/** Cost of a cell list in single steps (a run step counts as its two cells). */
function cost(points: number[][]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    const dx = Math.abs(points[i][0] - points[i - 1][0]);
    const dy = Math.abs(points[i][1] - points[i - 1][1]);
    const n = Math.max(dx, dy);
    // Assumes a segment is straight or a true diagonal: (0,0) to (2,2) has n = 2 and costs 28,
    // (0,0) to (0,1) costs 10.
    sum += n * (dx > 0 && dy > 0 ? 14 : 10);
  }
  return sum;
}

interface Case {
  name: string;
  grid: BenchGrid;
  pf: InstanceType<typeof PF.Grid>;
  pairs: [number, number, number, number][];
}

function makeCase(name: string, size: number, density: number, seed: number, count: number): Case {
  const grid = new BenchGrid(size, size, density, seed);
  const pf = new PF.Grid(size, size, grid.matrix());
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always });
  const pairs: [number, number, number, number][] = [];
  let s = seed * 7919;
  const rnd = () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return Math.floor((s / 2 ** 32) * size);
  };
  // Draws until count pairs pass, so the grid must hold enough long, connected routes for this
  // loop to end.
  while (pairs.length < count) {
    const p: [number, number, number, number] = [rnd(), rnd(), rnd(), rnd()];
    if (!grid.moveable(p[0], p[1]) || !grid.moveable(p[2], p[3])) continue;
    // Drops short trips: at size 100 the longer axis must span at least 34 cells.
    if (Math.max(Math.abs(p[0] - p[2]), Math.abs(p[1] - p[3])) < size / 3) continue;
    // The finder writes its search state into the grid's nodes, so it gets a clone and pf stays
    // reusable.
    if (finder.findPath(p[0], p[1], p[2], p[3], pf.clone()).length === 0) continue;
    pairs.push(p);
  }
  return { name, grid, pf, pairs };
}

const cases = [
  makeCase("100x100, 30% blocked", 100, 0.3, 11, 20),
  makeCase("300x300, 30% blocked", 300, 0.3, 23, 10),
  makeCase("300x300, open", 300, 0, 5, 10),
];

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  // With an even count this takes the upper of the middle two: 100 samples give index 50.
  return v[v.length >> 1];
}

function timePerPath(run: (p: [number, number, number, number]) => unknown, pairs: Case["pairs"], rounds: number) {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const p of pairs) {
      const t0 = performance.now();
      run(p);
      samples.push(performance.now() - t0);
    }
  }
  return median(samples);
}

for (const c of cases) {
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always });
  describe(c.name, () => {
    bench("AStar", () => {
      // AStar.grid is shared between the cases, so it is set again before each pass.
      AStar.grid = c.grid;
      for (const [sc, sr, gc, gr] of c.pairs) ourPath(sc, sr, gc, gr);
    });
    bench("pathfinding AStarFinder", () => {
      for (const [sc, sr, gc, gr] of c.pairs) finder.findPath(sc, sr, gc, gr, c.pf.clone());
    });
  });
}

afterAll(() => {
  const lines = [
    "",
    "map                    | AStar median | pathfinding median | speed-up | cost ours/theirs (equal)",
  ];
  for (const c of cases) {
    AStar.grid = c.grid;
    const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always });
    const ours = timePerPath(([a, b, x, y]) => ourPath(a, b, x, y), c.pairs, 5);
    // Cloning happens inside the timed call and counts towards pathfinding's time.
    const theirs = timePerPath(([a, b, x, y]) => finder.findPath(a, b, x, y, c.pf.clone()), c.pairs, 5);
    let equal = 0;
    let sumOurs = 0;
    let sumTheirs = 0;
    for (const [sc, sr, gc, gr] of c.pairs) {
      const mine = ourPath(sc, sr, gc, gr) ?? [];
      // The callback's list is turned round and the start put in front, giving a route from start
      // to goal. With no path only the start remains and the cost is 0.
      const route = [[sc, sr], ...mine.map((p) => [p.x, p.y]).reverse()];
      const a = cost(route);
      const b = cost(finder.findPath(sc, sr, gc, gr, c.pf.clone()));
      sumOurs += a;
      sumTheirs += b;
      if (a === b) equal++;
    }
    lines.push(
      `${c.name.padEnd(22)} | ${ours.toFixed(3).padStart(9)} ms | ${theirs.toFixed(3).padStart(15)} ms | ${(theirs / ours).toFixed(1).padStart(6)}x | ${(sumOurs / sumTheirs).toFixed(3)} (${equal}/${c.pairs.length})`,
    );
  }
  console.log(lines.join("\n"));
});
