import { deflateSync, inflateSync as nodeInflate } from "node:zlib";
import { unzlibSync } from "fflate";
import { inflate as pakoInflate } from "pako";
import { bench, describe } from "vitest";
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

describe(`inflate ${(raw.length / 1048576).toFixed(0)} MiB from ${(stream.length / 1024).toFixed(0)} KiB`, () => {
  bench("fflate unzlibSync", () => {
    unzlibSync(stream);
  });
  bench("bounded streaming inflate (client)", () => {
    InflateLimit.unzlib(stream);
  });
  bench("node zlib inflateSync (native baseline)", () => {
    nodeInflate(stream);
  });
  bench("pako inflate (peer baseline)", () => {
    pakoInflate(stream);
  });
});
