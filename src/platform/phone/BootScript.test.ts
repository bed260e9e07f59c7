/*
 * Runs the boot script against a fake page that records script addresses and executed texts. No
 * script finishes loading by itself: `loadNext` fires the oldest waiting callback, so a test can
 * look at the requests between two steps.
 */
import { strToU8, zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { BOOT_LIBS, type BootHost, BootScript } from "./BootScript";

function fakeHost(zip?: Uint8Array) {
  const scripts: string[] = [];
  const ran: string[] = [];
  const globals: Record<string, unknown> = {};
  const pending: (() => void)[] = [];
  const host: BootHost = {
    addScript: (src, _attrs, onLoaded) => {
      scripts.push(src);
      // Scripts added without a callback do not queue, so `loadNext` skips the zip reader and
      // reaches the fetcher.
      if (onLoaded) pending.push(onLoaded);
    },
    fetchBytes: async () => zip ?? new Uint8Array(0),
    runScript: (_text, name) => ran.push(name),
    setGlobal: (n, v) => (globals[n] = v),
    getGlobal: (n) => globals[n],
    alert: () => {},
    setErrorHook: () => {},
    now: () => 1000,
    // Fixes the page version: floor(0.5 * 1000) = 500.
    random: () => 0.5,
  };
  const loadNext = () => pending.shift()?.();
  return { host, scripts, ran, globals, loadNext };
}

describe("BootScript", () => {
  it("loads the version table with the random version, then libraries and main by their versions", () => {
    const f = fakeHost();
    new BootScript(f.host).run();
    expect(f.scripts).toEqual(["modules/js/release/version.js?v=500"]);
    // Set before the callback fires, because versions are looked up as each address is built;
    // scripts not in the table keep 500.
    f.globals.codeVersion = { "libs/engine": "7", main: "42" };
    f.loadNext();
    expect(f.scripts.slice(1)).toEqual([
      "modules/js/release/libs/engine.js?v=7",
      ...BOOT_LIBS.slice(1).map((n) => `modules/js/release/libs/${n}.js?v=500`),
      "modules/js/release/libs/zip-reader.js?v=500",
      "modules/js/release/main.js?v=42",
    ]);
    expect(f.globals.gp).toMatchObject({ enableLogServer: "false", logport: 8886, gameMode: "mobile", end: 0 });
  });

  it("in zip mode reads every library from the bundle and runs them in list order before main", async () => {
    const files: Record<string, Uint8Array> = {};
    // Packed in reverse, so the run order can only come from the library list.
    for (const n of [...BOOT_LIBS].reverse()) files[`${n}.js`] = strToU8(`/* ${n} */`);
    const f = fakeHost(zipSync(files));
    const boot = new BootScript(f.host);
    boot.enableLibsZip = true;
    boot.run();
    f.loadNext(); // version
    expect(f.scripts.slice(1)).toEqual([
      "modules/js/release/libs/zip-reader.js?v=500",
      "modules/js/release/libs/zip-fetcher.js?v=500",
    ]);
    f.loadNext(); // zip fetcher
    // Lets the promise chain of the fetch, unpacking and running finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.ran).toEqual([...BOOT_LIBS]);
    expect(f.scripts.at(-1)).toBe("modules/js/release/main.js?v=500");
    expect(boot.libsLoadedCount).toBe(BOOT_LIBS.length);
  });
});
