/*
 * Builds real archives with the command-line `zip`, damages chosen header fields or cuts bytes
 * off, and checks what `ZipLoader` delivers and reports. Each test passes its bytes through one
 * promise wrapper around `uncompress`, which gathers the entries and the final callback, while a
 * plugged reporter collects the error texts in a shared array. The `zip` command must be on the
 * path, and the archives live in a temporary directory removed after the last test.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorHooks } from "../../core/ErrorHooks";
import { InflateLimit } from "./InflateLimit";
import { ZipLoader } from "./ZipLoader";

const dir = mkdtempSync(join(tmpdir(), "zip-loader-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** An archive made by the `zip` tool from name → text (deflated unless `store`). */
function zipOf(files: Record<string, string>, store = false): Uint8Array {
  // A fresh directory per call, because `zip` adds to an `out.zip` that already exists instead of
  // starting anew.
  const work = mkdtempSync(join(dir, "a-"));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(work, name), text);
  // Running inside the directory with bare names makes the entry names equal the keys of `files`.
  execFileSync("zip", ["-q", "-X", store ? "-0" : "-9", "out.zip", ...Object.keys(files)], { cwd: work });
  return new Uint8Array(readFileSync(join(work, "out.zip")));
}

/** Offsets of an entry's local and central records, found by scanning for the central signatures. */
function recordsOf(zip: Uint8Array, name: string): { local: number; central: number } {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const want = new TextEncoder().encode(name);
  for (let p = 0; p + 46 <= zip.length; p++) {
    // The name length is compared before the bytes, so a longer name that merely begins with the
    // wanted one does not match.
    if (view.getUint32(p, true) !== 0x02014b50 || view.getUint16(p + 28, true) !== want.length) continue;
    if (want.every((b, i) => zip[p + 46 + i] === b)) return { local: view.getUint32(p + 42, true), central: p };
  }
  throw new Error(`no central record of ${name}`);
}

/** Reads a field of the central record: "crc" (offset 16) or "size" (24). */
function fieldOf(zip: Uint8Array, name: string, field: "crc" | "size"): number {
  const { central } = recordsOf(zip, name);
  return new DataView(zip.buffer, zip.byteOffset).getUint32(central + (field === "crc" ? 16 : 24), true);
}

/** Rewrites a field in both records: "crc" (offsets 14 / 16) or "size" (22 / 24). */
function patch(zip: Uint8Array, name: string, field: "crc" | "size", value: number): Uint8Array {
  // Works on a copy, so the archive passed in can be patched again with another value.
  const out = zip.slice();
  const { local, central } = recordsOf(out, name);
  const view = new DataView(out.buffer);
  const [l, c] = field === "crc" ? [14, 16] : [22, 24];
  // The loader takes size and CRC from the central record; the local one is changed too so that
  // both agree.
  view.setUint32(local + l, value >>> 0, true);
  view.setUint32(central + c, value >>> 0, true);
  return out;
}

async function read(
  zip: Uint8Array,
): Promise<{ entries: Record<string, string>; done: boolean; error: string | null }> {
  const entries: Record<string, string> = {};
  let done = false;
  let error: string | null = null;
  // Settles on either ending, since an archive that cannot be opened never reaches the done
  // callback. Skipped entries are simply absent from `entries`.
  await new Promise<void>((ok) => {
    ZipLoader.uncompress(
      zip,
      null,
      (text, name) => {
        entries[name] = text;
      },
      () => {
        done = true;
        ok();
      },
      (message) => {
        error = message;
        ok();
      },
    );
  });
  return { entries, done, error };
}

const reports: string[] = [];
beforeEach(() => {
  reports.length = 0;
  ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
});
afterEach(() => {
  ErrorHooks.slots.reset();
});

/**
 * The Chinese text exercises multi-byte UTF-8, and the empty file checks that "" is delivered as
 * an entry and not taken for a failed read.
 */
const TABLES = {
  "a.json": JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `行${i}` })) }),
  "b.json": "小表".repeat(50),
  "c.txt": "",
};

describe("ZipLoader", () => {
  it("reads every entry of archives made by zip, deflated and stored, then says done", async () => {
    for (const store of [false, true]) {
      const r = await read(zipOf(TABLES, store));
      expect(r.entries).toEqual(TABLES);
      expect(r.done).toBe(true);
      expect(reports).toEqual([]);
    }
  });

  it("refuses, with a report, an entry whose stream does not end at its recorded size; the others are read", async () => {
    const zip = zipOf(TABLES);
    const real = fieldOf(zip, "a.json", "size");
    // One byte short leaves the stream running past the record, one byte over makes it end early,
    // and 10 is far too small. All stay under the inflate limit, so the failure comes from the
    // stream check.
    for (const claim of [real - 1, real + 1, 10]) {
      reports.length = 0;
      const r = await read(patch(zip, "a.json", "size", claim));
      expect(r.entries["a.json"]).toBeUndefined();
      expect(r.entries["b.json"]).toBe(TABLES["b.json"]);
      expect(r.done).toBe(true);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(/^zip entry a\.json cannot be read: stream/);
    }
  });

  it("refuses an entry whose CRC-32 differs, deflated or stored", async () => {
    for (const store of [false, true]) {
      reports.length = 0;
      const zip = zipOf(TABLES, store);
      const other = fieldOf(zip, "a.json", "crc");
      // Only the checksum is wrong here: sizes still match, so both the stored and the deflated
      // path get as far as the CRC comparison.
      const r = await read(patch(zip, "b.json", "crc", other));
      expect(Object.keys(r.entries).sort()).toEqual(["a.json", "c.txt"]);
      expect(reports).toEqual([expect.stringMatching(/^zip entry b\.json cannot be read: CRC-32 .* differs/)]);
    }
  });

  it("refuses an entry claiming more than the inflate limit before making its buffer", async () => {
    // 0xfffffff0 is 4294967280, just below the 0xffffffff that would send the reader to the zip64
    // extra field. The small compressed size gives a limit of 1 MiB, so the claim is refused.
    const zip = patch(zipOf(TABLES), "b.json", "size", 0xfffffff0);
    const made: number[] = [];
    const Original = Uint8Array;
    const spy = new Proxy(Original, {
      construct(target, args) {
        // Records only requests by length above 64 MiB; inflating on the claim would ask for
        // 4294967281 bytes.
        if (typeof args[0] === "number" && args[0] > InflateLimit.maxBytes) made.push(args[0]);
        return Reflect.construct(target, args);
      },
    });
    globalThis.Uint8Array = spy;
    try {
      // Awaited inside the `try`, because entries are read in microtasks after `uncompress`
      // returns and the spy must still be in place then.
      const r = await read(zip);
      expect(r.entries["b.json"]).toBeUndefined();
    } finally {
      globalThis.Uint8Array = Original;
    }
    expect(made).toEqual([]);
    expect(reports).toEqual([
      expect.stringMatching(/^zip entry b\.json cannot be read: entry of 4294967280 bytes exceeds/),
    ]);
  });

  it("reports an archive that cannot be opened and calls only the error callback", async () => {
    // None holds an end-of-directory record: the first is shorter than its 22 bytes, the second is
    // plain text, and the third loses the archive's tail.
    for (const bytes of [
      new Uint8Array(0),
      new TextEncoder().encode("not a zip at all, just text"),
      zipOf(TABLES).slice(0, 60),
    ]) {
      reports.length = 0;
      const r = await read(bytes);
      expect(r.error).not.toBeNull();
      expect(r.done).toBe(false);
      expect(reports).toHaveLength(1);
    }
  });
});
