/**
 * Timing helpers shared by the benches: per-pass means for the ratio lines printed after vitest's
 * own table, the median of repeated runs, and a seeded generator for reproducible inputs.
 */

/** Sums the time of each named run so that its mean per pass can be printed at the end. */
export class PassTimings {
  /** Sum of the numbers the runs return, so that their work cannot be optimised away. */
  sink = 0;
  private readonly records = new Map<string, { total: number; runs: number }>();

  /** Wraps a run so that its own time is summed under `name`. */
  timed(name: string, fn: () => unknown): () => void {
    const rec = { total: 0, runs: 0 };
    this.records.set(name, rec);
    return () => {
      const t = performance.now();
      const v = fn();
      if (typeof v === "number") this.sink += v;
      rec.total += performance.now() - t;
      rec.runs++;
    };
  }

  /** Mean milliseconds per pass of the named run; 0 before it has run. */
  mean(name: string): number {
    const r = this.records.get(name);
    return r && r.runs > 0 ? r.total / r.runs : 0;
  }
}

/** The median milliseconds of `rounds` runs. */
export function medianTime(run: () => unknown, rounds: number): number {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1]!;
}

/**
 * The median milliseconds of each run over `rounds` rounds that take the runs in turn (the order
 * turned about every other round): a machine whose load changes from second to second slows them
 * alike, where runs timed one after the other for a while each would each meet another load.
 */
export function interleavedMedians(runs: (() => unknown)[], rounds: number): number[] {
  const samples = runs.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < runs.length; k++) {
      const i = r % 2 === 0 ? k : runs.length - 1 - k;
      const t0 = performance.now();
      runs[i]!();
      samples[i]!.push(performance.now() - t0);
    }
  }
  return samples.map((s) => s.sort((a, b) => a - b)[s.length >> 1]!);
}

/** A reproducible generator of whole numbers below `n` (a linear congruential sequence from `seed`). */
export function seededRandom(seed: number): (n: number) => number {
  return (n) => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed % n;
  };
}
