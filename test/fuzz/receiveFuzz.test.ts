/**
 * The seeded fuzz target of the receive side: a headless start into the sandbox world, then a
 * stream of random, truncated and oversized frames for every registered receiver, cut at random
 * boundaries, through the real receive loop. It fails on an exception that escapes, on a good frame
 * lost or misread after the bad ones, and on heap growth beyond a bound. The sandbox listens on a
 * free port, or on the one given as `npx vitest run test/fuzz -- --port <n>` (or FUZZ_PORT=<n>).
 * The long run is `npm run fuzz`.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type FuzzWorld, runFuzz, startFuzzWorld } from "../../tools/fuzz/ReceiveFuzzer";

/** Heap growth allowed over the run, after warm-up and a full collection. */
const HEAP_BOUND = 24 * 1024 * 1024;

let world: FuzzWorld;

function fuzzPort(): number {
  const text = process.env.FUZZ_PORT;
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`FUZZ_PORT is not a port: ${text}`);
  return port;
}

beforeAll(async () => {
  // The client's own console lines (a flood under fuzzing) are not this test's output.
  for (const k of ["log", "info", "warn", "error", "debug"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  world = await startFuzzWorld(undefined, fuzzPort());
}, 300000);

afterAll(async () => {
  await world?.stop();
  vi.restoreAllMocks();
});

describe("the receive side under a seeded fuzz stream", () => {
  it("reports bad frames, loses and misreads no good one, lets no exception escape and keeps the heap bounded", () => {
    if (process.env.FUZZ_PORT) expect(world.port).toBe(Number(process.env.FUZZ_PORT));
    const f = runFuzz(world, { seed: 0x19f00d, frames: 30000 });
    process.stdout.write(
      `fuzz seed ${f.seed.toString(16)}: ${f.frames} frames (${f.badFrames} bad, ${f.goodFrames} good) in ${f.ms.toFixed(0)} ms, ` +
        `${f.reported} reported, ${f.lost} lost, ${f.misread} misread, heap ${(f.heapBefore / 1048576).toFixed(1)} → ${(f.heapAfter / 1048576).toFixed(1)} MB\n`,
    );
    expect(f.uncaught).toEqual([]);
    expect([f.lost, f.misread]).toEqual([0, 0]);
    expect(f.goodFrames).toBeGreaterThan(3000);
    expect(f.reported).toBeGreaterThan(0);
    expect(f.heapAfter - f.heapBefore).toBeLessThan(HEAP_BOUND);
  }, 300000);
});
