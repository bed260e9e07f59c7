import { strFromU8, type UnzipFileInfo, unzipSync, zipSync } from "fflate";
import { afterAll, bench, describe } from "vitest";
import { ZipLoader } from "../src/resources/file/ZipLoader";
import { PassTimings, seededRandom } from "./PassTimings";

// A configuration bundle: 400 small tables of JSON rows, deflated.
const rnd = seededRandom(19);
const files: Record<string, Uint8Array> = {};
for (let t = 0; t < 400; t++) {
  const rows = Array.from({ length: 20 + rnd(60) }, (_, i) => ({ id: i, name: `row${rnd(1000)}`, v: rnd(99999) }));
  files[`cfg/Table${t}.json`] = new TextEncoder().encode(JSON.stringify(rows));
}
const archive = zipSync(files, { level: 6 });
const count = Object.keys(files).length;

/** The reading the loader did before: the directory is listed, then every entry read scans the whole directory again. */
function rescanPerEntry(data: Uint8Array): number {
  const list: UnzipFileInfo[] = [];
  unzipSync(data, {
    filter: (f) => {
      list.push(f);
      return false;
    },
  });
  let n = 0;
  for (const file of list) {
    const out = unzipSync(data, { filter: (f) => f.name === file.name });
    n += strFromU8(out[file.name]!).length;
  }
  return n;
}

/** The loader: the directory is read once, each entry inflated alone, its size and CRC-32 checked. */
function indexedOnce(data: Uint8Array): number {
  let n = 0;
  for (const entry of ZipLoader.readDirectory(data)) n += strFromU8(ZipLoader.readEntry(data, entry)).length;
  return n;
}

/** Peer baseline: fflate's own whole-archive read (no per-entry checks). */
function wholeArchive(data: Uint8Array): number {
  let n = 0;
  for (const bytes of Object.values(unzipSync(data))) n += strFromU8(bytes).length;
  return n;
}

const timings = new PassTimings();

describe(`zip of ${count} entries, ${(archive.length / 1024).toFixed(0)} KiB`, () => {
  bench(
    "directory read once (ZipLoader)",
    timings.timed("once", () => indexedOnce(archive)),
  );
  bench(
    "directory rescanned per entry (previous loader)",
    timings.timed("rescan", () => rescanPerEntry(archive)),
  );
  bench(
    "fflate unzipSync whole archive (peer baseline)",
    timings.timed("fflate", () => wholeArchive(archive)),
  );
});

afterAll(() => {
  const once = timings.mean("once");
  const rescan = timings.mean("rescan");
  const peer = timings.mean("fflate");
  if (!(once > 0 && rescan > 0 && peer > 0)) return;
  console.log(
    `zip ${count} entries: the previous per-entry rescan takes ${(rescan / once).toFixed(1)}x the indexed loader's time; ` +
      `the loader takes ${(once / peer).toFixed(2)}x fflate's whole-archive read ` +
      `(${once.toFixed(2)} ms, ${rescan.toFixed(2)} ms, ${peer.toFixed(2)} ms${timings.sink === 0 ? ", sink 0" : ""})`,
  );
});
