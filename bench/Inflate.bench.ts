/*
 * Compares four zlib decoders on one compressed stream that is built once at load. The timed runs
 * return their output length, which PassTimings adds to its sink, and the closing hook sets the
 * means of fflate and the client's decoder against those of Node and pako.
 */
import { deflateSync, inflateSync as nodeInflate } from "node:zlib";
import { unzlibSync } from "fflate";
import { inflate as pakoInflate } from "pako";
import { afterAll, bench, describe } from "vitest";
import { InflateLimit } from "../src/resources/file/InflateLimit";
import { PassTimings, seededRandom } from "./PassTimings";

// A map-sized stream: 2 MB of cell records (a few tile kinds in runs, flags, random heights), the
// kind of data a map file holds, deflated by Node's zlib.
const rnd = seededRandom(7);
const raw = new Uint8Array(2 * 1024 * 1024);
// No step here because the inner loop moves i. A run has at least 1 cell, so progress is certain,
// and the length is a multiple of 4, so the last cell's four writes fit.
for (let i = 0; i < raw.length; ) {
  const run = 1 + rnd(40);
  const tile = rnd(12);
  for (let k = 0; k < run && i < raw.length; k++, i += 4) {
    raw[i] = tile;
    raw[i + 1] = rnd(3) === 0 ? 1 : 0;
    raw[i + 2] = rnd(256);
    raw[i + 3] = 0;
  }
}
/**
 * deflateSync writes the zlib header and checksum that unzlibSync expects.
 */
const stream = new Uint8Array(deflateSync(raw));

const timings = new PassTimings();

describe(`inflate ${(raw.length / 1048576).toFixed(0)} MiB from ${(stream.length / 1024).toFixed(0)} KiB`, () => {
  bench(
    "fflate unzlibSync",
    timings.timed("fflate", () => unzlibSync(stream).length),
  );
  bench(
    "bounded streaming inflate (client)",
    timings.timed("client", () => InflateLimit.unzlib(stream).length),
  );
  bench(
    "node zlib inflateSync (native baseline)",
    timings.timed("zlib", () => nodeInflate(stream).length),
  );
  bench(
    "pako inflate (peer baseline)",
    timings.timed("pako", () => pakoInflate(stream).length),
  );
});

afterAll(() => {
  const line = (name: string) => {
    const ours = timings.mean(name);
    const zlib = timings.mean("zlib");
    const pako = timings.mean("pako");
    // A mean is 0 until its run has happened; returning here avoids dividing by it.
    if (!(ours > 0 && zlib > 0 && pako > 0)) return;
    console.log(
      `inflate ${name}: ${(ours / zlib).toFixed(2)}x node zlib's time, ${(ours / pako).toFixed(2)}x pako's ` +
        `(${ours.toFixed(2)} ms vs ${zlib.toFixed(2)} ms and ${pako.toFixed(2)} ms${timings.sink === 0 ? ", sink 0" : ""})`,
    );
  };
  line("fflate");
  line("client");
});
