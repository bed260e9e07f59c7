/**
 * The long fuzz run of the receive side:
 *
 *     npm run fuzz -- [--frames 1000000] [--seed <n>] [--progress 100000] [--port <n>]
 *
 * Starts the client headless into the sandbox world (the sandbox on --port, else on a free port),
 * feeds it the seeded frame stream, and prints the figures: frames (bad and good), reported, lost,
 * misread, escaped exceptions, the heap after warm-up and at the end, and the most frequent
 * reports. Exits 1 when a good frame was lost or misread or an exception escaped.
 */
import { runFuzz, startFuzzWorld } from "./ReceiveFuzzer";

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const v = Number(process.argv[at + 1]);
  if (!Number.isFinite(v)) throw new Error(`--${name} needs a number`);
  return v;
}

const frames = option("frames", 1_000_000);
const seed = option("seed", 0x19f00d);
const progress = option("progress", 100_000);
const port = option("port", 0);
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error("--port needs a port number (0: a free one)");
const out = process.stdout.write.bind(process.stdout);
const say = (line: string) => out(`${line}\n`);
// The client's console (a flood under fuzzing) is not the run's output.
for (const k of ["log", "info", "warn", "error", "debug"] as const) console[k] = () => {};

const world = await startFuzzWorld(undefined, port);
say(`in the world (sandbox on port ${world.port}); fuzzing ${frames} frames, seed 0x${seed.toString(16)}`);
const f = runFuzz(world, { seed, frames, progressEvery: progress, print: say });
const mb = (n: number) => `${(n / 1048576).toFixed(1)} MB`;
say(`frames     ${f.frames} (${f.badFrames} bad, ${f.goodFrames} good)`);
say(`reported   ${f.reported}`);
say(`lost       ${f.lost}`);
say(`misread    ${f.misread}`);
say(`escaped    ${f.uncaught.length}${f.uncaught.map((u) => `\n  ${u}`).join("")}`);
say(`heap       ${mb(f.heapBefore)} after warm-up, ${mb(f.heapAfter)} at the end`);
say(`tweens     ${f.tweensBefore} after warm-up, ${f.tweensAfter} at the end`);
say(`time       ${(f.ms / 1000).toFixed(1)} s (${Math.round(f.frames / (f.ms / 1000))} frames/s)`);
say("most frequent reports:");
for (const [text, n] of f.topReports) say(`  ${String(n).padStart(8)}  ${text}`);
await world.stop();
process.exit(f.lost > 0 || f.misread > 0 || f.uncaught.length > 0 ? 1 : 0);
