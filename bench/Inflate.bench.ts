import { deflateSync, inflateSync as nodeInflate } from "node:zlib";
import { unzlibSync } from "fflate";
import { inflate as pakoInflate } from "pako";
import { afterAll, bench, describe } from "vitest";
import { InflateLimit } from "../src/resources/file/InflateLimit";

// A map-sized stream: 2 MB of cell records (a few tile kinds in runs, flags, random heights), the
// kind of data a map file holds, deflated by Node's zlib.
let seed = 7;
const rnd = (n: number) => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed % n;
};
const raw = new Uint8Array(2 * 1024 * 1024);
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
const stream = new Uint8Array(deflateSync(raw));

const timings: Record<string, { total: number; runs: number }> = {};
let sink = 0;
/** Wraps a run so its own time is summed for the ratio lines printed at the end. */
function timed(name: string, fn: () => Uint8Array): () => void {
  const rec = (timings[name] = { total: 0, runs: 0 });
  return () => {
    const t = performance.now();
    sink += fn().length;
    rec.total += performance.now() - t;
    rec.runs++;
  };
}
const mean = (name: string) => {
  const r = timings[name];
  return r && r.runs > 0 ? r.total / r.runs : 0;
};

describe(`inflate ${(raw.length / 1048576).toFixed(0)} MiB from ${(stream.length / 1024).toFixed(0)} KiB`, () => {
  bench(
    "fflate unzlibSync",
    timed("fflate", () => unzlibSync(stream)),
  );
  bench(
    "bounded streaming inflate (client)",
    timed("client", () => InflateLimit.unzlib(stream)),
  );
  bench(
    "node zlib inflateSync (native baseline)",
    timed("zlib", () => nodeInflate(stream)),
  );
  bench(
    "pako inflate (peer baseline)",
    timed("pako", () => pakoInflate(stream)),
  );
});

afterAll(() => {
  const line = (name: string) => {
    const ours = mean(name);
    const zlib = mean("zlib");
    const pako = mean("pako");
    if (!(ours > 0 && zlib > 0 && pako > 0)) return;
    console.log(
      `inflate ${name}: ${(ours / zlib).toFixed(2)}x node zlib's time, ${(ours / pako).toFixed(2)}x pako's ` +
        `(${ours.toFixed(2)} ms vs ${zlib.toFixed(2)} ms and ${pako.toFixed(2)} ms${sink === 0 ? ", sink 0" : ""})`,
    );
  };
  line("fflate");
  line("client");
});
