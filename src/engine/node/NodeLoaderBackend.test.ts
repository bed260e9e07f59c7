/*
 * Checks how NodeLoaderBackend turns an address into bytes from memory or disk, how a Loader on
 * top of it reports a hit and a miss, and what readImageSize gets out of raw header bytes. The
 * folder tests share one temporary directory, filled while the describe body runs and so before
 * the first test starts.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Loader } from "../loader/Loader";
import { readImageSize } from "../loader/LoaderBackend";
import { Handler } from "../utils/Handler";
import { NodeLoaderBackend } from "./NodeLoaderBackend";

describe("NodeLoaderBackend", () => {
  const dir = mkdtempSync(join(tmpdir(), "content-"));
  mkdirSync(join(dir, "cfg"));
  writeFileSync(join(dir, "cfg", "lang.txt"), "key=值");
  // Sits beside the content folder, so a path that got out would find a real file and resolve.
  writeFileSync(join(tmpdir(), "outside-secret.txt"), "secret");

  it("reads content paths from the folder, ignoring the version query, and from memory first", async () => {
    const b = new NodeLoaderBackend({ root: dir, files: new Map([["cfg/mem.json", '{"m":1}']]) });
    expect(await b.fetchText("cfg/lang.txt?v=3")).toBe("key=值");
    expect(await b.fetchText("./cfg/mem.json")).toBe('{"m":1}');
  });

  it("refuses paths that leave the content folder", async () => {
    const b = new NodeLoaderBackend({ root: dir });
    const name = "outside-secret.txt";
    // The last path shows that escapes are decoded before the check: it becomes cfg/../../ plus
    // the name, one level above the root.
    for (const path of [`../${name}`, `cfg/../../${name}`, `cfg/%2e%2e/%2e%2e/${name}`]) {
      await expect(b.fetchText(path)).rejects.toThrow(/outside the content folder/);
    }
  });

  it("serves a Loader from memory and reports missing files through the error event", async () => {
    Loader.basePath = "";
    Loader.versions = {};
    const loader = new Loader(new NodeLoaderBackend({ files: new Map([["a.txt", "A"]]) }));
    loader.retryNum = 0;
    const errors: unknown[] = [];
    loader.on(Loader.ERROR, null, (u: unknown) => errors.push(u));
    const got = await new Promise((r) => loader.load("a.txt", Loader.TEXT, Handler.create(null, r)));
    // With no root, a name absent from the map makes the backend throw; the handler still runs,
    // with null, so this promise settles.
    const missing = await new Promise((r) => loader.load("b.txt", Loader.TEXT, Handler.create(null, r)));
    expect([got, missing, errors]).toEqual(["A", null, ["b.txt"]]);
  });

  // GIF keeps its sizes low byte first (0x20 0x00 is 32), JPEG high byte first with height before
  // width.
  it.each([
    ["gif", [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x20, 0x00, 0x10, 0x00], { width: 32, height: 16 }],
    [
      "jpeg",
      // SOI, an APP0 segment of 4 bytes, SOF0 with height 0x0102 and width 0x0304
      [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0, 0, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x02, 0x03, 0x04, 3],
      { width: 0x0304, height: 0x0102 },
    ],
    ["unknown", [1, 2, 3], { width: 0, height: 0 }],
  ])("reads the size of a %s header", (_n, bytes, size) => {
    expect(readImageSize(new Uint8Array(bytes))).toEqual(size);
  });
});
