/**
 * The receive loop under a long flood of hostile frames: the client headless in the sandbox world,
 * fed the fuzzer's seeded stream (random, truncated and oversized frames for every receiver, good
 * probe frames between them, the frame clock running between batches), in runs of 100,000 frames.
 * The baseline is the run's own first 100,000 frames: whatever the flood leaves behind (tips,
 * tweens, entities) shows as later runs of the same size taking longer. Besides vitest's table it
 * prints a line after each run (frames, reports, heap, live tweens, the run's time), then the time
 * of each run, the ratio of the last run (and of the slowest) to the first, and the live tweens after
 * warm-up and at the end.
 *
 *     npx vitest bench --run bench/ReceiveFlood.bench.ts
 *
 * BENCH_FLOOD_FRAMES sets the frames of the whole flood (default 1,000,000).
 */
import { afterAll, bench, describe } from "vitest";
import { type FuzzFigures, runFuzz, startFuzzWorld } from "../tools/fuzz/ReceiveFuzzer";

const CHUNK = 100_000;
const FRAMES = Math.max(2 * CHUNK, Number(process.env.BENCH_FLOOD_FRAMES) || 1_000_000);

const out = (line: string) => process.stdout.write(`${line}\n`);
// The client's console (a flood of reports under this stream) is not the bench's output.
const quiet = <T>(run: () => T): T => {
  const kept = { ...console };
  for (const k of ["log", "info", "warn", "error", "debug"] as const) console[k] = () => {};
  try {
    return run();
  } finally {
    Object.assign(console, kept);
  }
};

const world = await startFuzzWorld();
let figures: FuzzFigures | null = null;

describe(`the receive loop under ${FRAMES.toLocaleString("en")} hostile frames`, () => {
  bench(
    "fuzz stream, seed 0x19f00d",
    () => {
      // The runner may call a bench more than once (a warm-up): the flood runs once, on a fresh client.
      if (figures) return;
      figures = quiet(() => runFuzz(world, { seed: 0x19f00d, frames: FRAMES, progressEvery: CHUNK, print: out }));
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});

afterAll(async () => {
  await world.stop();
  const f = figures as FuzzFigures | null;
  if (!f || f.chunkMs.length < 2) return;
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const first = f.chunkMs[0]!;
  const last = f.chunkMs.at(-1)!;
  const slowest = Math.max(...f.chunkMs);
  out(`runs of ${CHUNK.toLocaleString("en")} frames: ${f.chunkMs.map(s).join(", ")}`);
  out(`last run ${s(last)} against the first ${s(first)}: ratio ${(last / first).toFixed(2)}`);
  out(`slowest run ${s(slowest)}: ratio ${(slowest / first).toFixed(2)}`);
  out(`live tweens ${f.tweensBefore} after warm-up, ${f.tweensAfter} at the end`);
  out(`frames ${f.frames} (${f.badFrames} bad), ${f.lost} lost, ${f.misread} misread, ${f.uncaught.length} escaped`);
  for (const u of f.uncaught) out(`  escaped: ${u}`);
});
