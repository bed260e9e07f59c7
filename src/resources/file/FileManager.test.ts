/*
 * Runs the file cache, animation packs, bounded inflating and the version map against an engine
 * installed for Node, whose loader backend serves files from a table and logs its requests. A
 * typical test puts content into that table and a version into `Loader.versions`, asks through
 * `FileManager`, lets the loader settle, then checks the owner's records, the request log and the
 * collected reports. The engine and the cache are built once and shared, so cached records, served
 * files and the log carry over from test to test. Only the reports, the debug flag and the version
 * map are reset in between, which is why tests work on paths of their own or count from a
 * remembered log position.
 */
import { readFileSync } from "node:fs";
import { deflateSync } from "node:zlib";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ErrorHooks } from "../../core/ErrorHooks";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { EarlyFetch } from "../../engine/loader/EarlyFetch";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import type { AnimationInfo } from "./AnimationInfo";
import { FileInfo, type FileOwner } from "./FileInfo";
import { FileManager } from "./FileManager";
import { InflateLimit } from "./InflateLimit";
import { VersionLoader } from "./VersionLoader";

/**
 * Resolved from this module's own address, so the working directory does not matter. The copy into
 * a new Uint8Array owns a buffer of exactly the file's length, which the early-fetch test relies
 * on when it slices `bytes.buffer`.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`../fixtures/${name}`, import.meta.url)));

let engine: NodeEngine;
const reports: string[] = [];

/** An owner that records its calls. */
class Owner implements FileOwner {
  /**
   * Keeps the records themselves, so a test can check that two owners received the very same one,
   * and how often each was called.
   */
  loaded: FileInfo[] = [];
  failed: string[] = [];
  onFileLoaded(file: FileInfo): void {
    this.loaded.push(file);
  }
  onFileLoadFailed(path: string): void {
    this.failed.push(path);
  }
}

/** Lets the loader's promises settle, running one frame per round. */
async function settle(rounds = 5): Promise<void> {
  // A round gives the engine one frame and then yields to a real timer, so promise callbacks
  // already due run before the next frame. Chained work needs more rounds: a pack must arrive and
  // unpack before its pages are even requested.
  for (let i = 0; i < rounds; i++) {
    engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** Runs `body` with the loader fetching one file at a time; the paths fetched meanwhile, in order. */
async function oneAtATime(body: () => Promise<void>): Promise<string[]> {
  // The loader is shared, so its limit is put back in `finally` even when the body throws;
  // otherwise later tests would run with a single slot.
  const was = engine.loader.maxLoader;
  engine.loader.maxLoader = 1;
  // The log already holds requests of earlier tests; only what is added after this position
  // counts.
  const start = engine.loaderBackend.requests.length;
  try {
    await body();
    return engine.loaderBackend.requests.slice(start).map((u) => u.split("?")[0]!);
  } finally {
    engine.loader.maxLoader = was;
  }
}

/**
 * Counts over the whole run and ignores the version query, so retries and fetches at another
 * version add up. A path used by two tests would mix their counts.
 */
const requestsOf = (path: string) => engine.loaderBackend.requests.filter((u) => u.split("?")[0] === path).length;

/** Serves the two-page fixture pack as `<dir>/<name>.ani` (its pages `a.png`, `b.png` beside it) at a version. */
function servePack(dir: string, name: string, version: string): typeof engine.loaderBackend.files {
  const files = engine.loaderBackend.files;
  files.set(`${dir}/${name}.ani`, fixture("pack.ani"));
  files.set(`${dir}/a.png`, fixture("a.png"));
  files.set(`${dir}/b.png`, fixture("b.png"));
  // Only the pack gets a version here. The page images have none until unpacking copies the pack's
  // version to them.
  Loader.versions[`./${dir}/${name}.ani`] = version;
  return files;
}

beforeAll(() => {
  engine = installNodeEngine();
  LogicFrameManager.build();
  FileManager.build();
  ErrorHooks.slots.plug({ reporter: (text) => reports.push(text) });
});

beforeEach(() => {
  // Emptied in place, because the reporter plugged in once keeps pushing into this same array.
  reports.length = 0;
  GameConfig.debug = false;
  // A fresh table also drops the page versions that unpacking a pack wrote into the old one.
  Loader.versions = {};
});

describe("FileManager holds and releases", () => {
  it("fetches once for two owners, calls both, and releases only after both give back", async () => {
    const path = "ui/a.txt";
    engine.loaderBackend.files.set(path, "A");
    Loader.versions[`./${path}`] = "2";
    const a = new Owner();
    const b = new Owner();
    const rec = FileManager.loadText(path, a)!;
    // The second request finds the fetch still out: it adds a hold and a waiting owner to the same
    // record instead of fetching again.
    expect(FileManager.loadText(path, b)).toBe(rec);
    await settle();
    expect(requestsOf(path)).toBe(1);
    expect(engine.loaderBackend.requests).toContain("ui/a.txt?v=2");
    expect([a.loaded, b.loaded]).toEqual([[rec], [rec]]);
    expect(rec.data).toBe("A");
    rec.destroy(a);
    // The count goes from 2 to 1 here and to 0 with the next call; the record is marked only when
    // it falls below 1.
    expect(rec.destoryed).toBe(false);
    rec.destroy(b);
    expect(rec.destoryed).toBe(true);
  });

  it("never calls an owner that gave back before completion", async () => {
    const path = "ui/b.txt";
    engine.loaderBackend.files.set(path, "B");
    Loader.versions[`./${path}`] = "1";
    const early = new Owner();
    const late = new Owner();
    const rec = FileManager.loadText(path, early)!;
    FileManager.loadText(path, late);
    rec.destroy(early);
    // Giving back lowers the count from 2 to 1 and also takes the owner off the waiting list, so
    // completion reaches only `late`.
    expect(rec.referenceCount).toBe(1);
    await settle();
    expect(early.loaded).toEqual([]);
    expect(late.loaded).toEqual([rec]);
  });

  it("a file given back while its fetch waits goes behind the wanted ones; held again, it takes its place back", async () => {
    const paths = ["q/a.ani", "q/b.ani", "q/c.ani", "q/d.ani", "q/fig.ani"];
    for (const p of paths) {
      engine.loaderBackend.files.set(p, "x");
      Loader.versions[`./${p}`] = "1";
    }
    const order = await oneAtATime(async () => {
      const owner = new Owner();
      // With one slot, the first file goes out at once and the other three wait at priority 1.
      // Giving back b and c moves them to 9, asking for c again returns it to 1, and the figure
      // file enters at 0.5. That gives a, fig, c, d, b: the file no one holds is still fetched,
      // just last.
      const [, b, c] = paths.slice(0, 4).map((p) => FileManager.loadBuffer(p, owner)!);
      b!.destroy(owner);
      c!.destroy(owner);
      FileManager.loadBuffer("q/c.ani", owner);
      FileManager.loadBuffer("q/fig.ani", owner, FileInfo.FIGURE_PRIORITY);
      await settle(20);
    });
    expect(order).toEqual(["q/a.ani", "q/fig.ani", "q/c.ani", "q/d.ani", "q/b.ani"]);
  });

  it("serves a file asked for again within the grace time from the cache and fetches it anew after it", async () => {
    const path = "ui/c.txt";
    engine.loaderBackend.files.set(path, "C");
    Loader.versions[`./${path}`] = "1";
    const owner = new Owner();
    const rec = FileManager.loadText(path, owner)!;
    await settle();
    rec.destroy(owner);
    // 10 seconds is inside the record's 30-second `aliveTime`; the 31 seconds further down are
    // past it.
    engine.clock.advance(10000);
    const again = new Owner();
    expect(FileManager.loadText(path, again)).toBe(rec);
    // No settling in between: a loaded record calls its owner inside the request itself.
    expect(again.loaded).toEqual([rec]);
    expect(requestsOf(path)).toBe(1);

    rec.destroy(again);
    engine.clock.advance(31000);
    expect(FileManager.getFileInfo(path)).toBeUndefined();
    const third = new Owner();
    FileManager.loadText(path, third);
    await settle();
    expect(requestsOf(path)).toBe(2);
    expect(third.loaded).toHaveLength(1);
  });

  it("counts a request without owner as a hold that only an owner-less destroy gives back", async () => {
    const path = "ui/d.txt";
    engine.loaderBackend.files.set(path, "D");
    Loader.versions[`./${path}`] = "1";
    const owner = new Owner();
    const rec = FileManager.loadText(path)!;
    FileManager.loadText(path, owner);
    await settle();
    // Holds are a bare count: `destroy` lowers it by one with or without an owner, and the
    // argument only drops a callback still waiting. Here two holds go to 1 and then to 0.
    rec.destroy(owner);
    expect(rec.referenceCount).toBe(1);
    expect(rec.destoryed).toBe(false);
    rec.destroy();
    expect(rec.destoryed).toBe(true);
  });
});

describe("FileManager refusals and failures", () => {
  it("refuses a versioned path missing from the map outside debug builds, reporting it once", () => {
    const owner = new Owner();
    expect(FileManager.loadText("cfg/none.txt", owner)).toBeUndefined();
    expect(FileManager.loadText("cfg/none.txt", owner)).toBeUndefined();
    // The owner is told of each refusal, while the report and the console warning come once per
    // path.
    expect(owner.failed).toEqual(["cfg/none.txt", "cfg/none.txt"]);
    expect(reports).toEqual(["versionMissing:cfg/none.txt"]);
    expect(requestsOf("cfg/none.txt")).toBe(0);
    expect(
      engine.page.lines.filter((l) => l.level === "warn" && l.args[0] === "not in the content: cfg/none.txt"),
    ).toHaveLength(1);
  });

  it("never fetches a package address, versioned or not, in any build: it refuses it with a console error", async () => {
    for (const debug of [false, true]) {
      GameConfig.debug = debug;
      const owner = new Owner();
      // Each pass uses its own address because a refusal is reported once per address; with the
      // same one, the debug pass would add no report. Four requests over two passes therefore give
      // two reports.
      const path = `ui://assets_spiritStone/0010${debug ? 2 : 1}`;
      expect(FileManager.loadImage(path, owner)).toBeUndefined();
      expect(FileManager.loadImage(path, owner, false)).toBeUndefined();
      await settle();
      expect(owner.failed).toEqual([path, path]);
      expect(requestsOf(path)).toBe(0);
    }
    expect(reports).toEqual([
      "packageAddress:ui://assets_spiritStone/00101",
      "packageAddress:ui://assets_spiritStone/00102",
    ]);
    const errors = engine.page.lines.filter((l) => l.level === "error" && String(l.args[0]).includes("ui://"));
    expect(errors.map((l) => l.args[0])).toEqual([
      "the file loader refused a package address: ui://assets_spiritStone/00101",
      "the file loader refused a package address: ui://assets_spiritStone/00102",
    ]);
  });

  it("fetches such a path without a version in debug builds", async () => {
    GameConfig.debug = true;
    engine.loaderBackend.files.set("cfg/dbg.txt", "x");
    const owner = new Owner();
    FileManager.loadText("cfg/dbg.txt", owner);
    await settle();
    // Compares whole entries, so an address with a version query would not match.
    expect(engine.loaderBackend.requests).toContain("cfg/dbg.txt");
    expect(owner.loaded).toHaveLength(1);
  });

  it("reports a file that fails after the retries once and tells every owner, later ones too", async () => {
    const path = "ui/missing.png";
    Loader.versions[`./${path}`] = "1";
    const first = new Owner();
    const rec = FileManager.loadImage(path, first)!;
    await settle();
    // The first try and three retries.
    expect(requestsOf(path)).toBe(4);
    expect(first.failed).toEqual([path]);
    const second = new Owner();
    FileManager.loadImage(path, second);
    // The failed record is still held by `first` and remembers its failure, so the second owner is
    // told within the request, with no new fetch and no second report.
    expect(second.failed).toEqual([path]);
    expect(rec.loadFailed).toBe(true);
    expect(reports).toEqual([`loadFailed:${path}`]);
  });
});

describe("AnimationInfo", () => {
  it("unpacks a pack into its atlas and gives both page images the pack's version", async () => {
    servePack("effect", "pack", "7");
    const owner = new Owner();
    const pack = FileManager.loadANI("effect/pack.ani", owner)!;
    await settle(10);
    expect(owner.loaded).toEqual([pack]);
    // The pages had no entry of their own; "7" was copied from the pack when its description was
    // read.
    expect(Loader.versionOf("effect/a.png")).toBe("7");
    expect(Loader.versionOf("effect/b.png")).toBe("7");
    expect(engine.loaderBackend.requests).toEqual(expect.arrayContaining(["effect/a.png?v=7", "effect/b.png?v=7"]));
    // The description is planted in the loader under this path, so the atlas is built without
    // asking for it.
    expect(requestsOf("effect/pack.atlas")).toBe(0);
    expect(pack.totalFrames).toBe(2);
    // The lookup adds ".png", so this asks for the frame "1.png".
    const second = pack.getFrameByName("1")!;
    expect(pack.getFrameAt(1)).toBe(second);
    expect([second.sourceWidth, second.sourceHeight, second.offsetX]).toEqual([6, 4, 1]);
    // The two frames lie on different page images, so they must not share a source.
    expect(second.source).not.toBe(pack.getFrameAt(0)!.source);
  });

  it("fetches a figure pack's pictures at the pack's priority, ahead of screen pictures asked before them", async () => {
    const files = servePack("player", "fig", "3");
    for (const p of ["ui/block.png", "ui/p1.png", "ui/p2.png", "ui/p3.png"]) {
      files.set(p, fixture("a.png"));
      Loader.versions[`./${p}`] = "1";
    }
    const order = await oneAtATime(async () => {
      const owner = new Owner();
      // The first picture takes the only slot at once; the other three wait at the default
      // priority 1, behind the pack's 0.5.
      for (const p of ["ui/block.png", "ui/p1.png", "ui/p2.png", "ui/p3.png"]) FileManager.loadImage(p, owner);
      FileManager.loadANI("player/fig.ani", owner, FileInfo.FIGURE_PRIORITY);
      await settle(30);
    });
    // The pack comes right after the picture already out; its pictures right after the one that
    // took the slot while the pack was unpacked.
    expect(order).toEqual([
      "ui/block.png",
      "player/fig.ani",
      "ui/p1.png",
      "player/a.png",
      "player/b.png",
      "ui/p2.png",
      "ui/p3.png",
    ]);
  });

  it("fails a damaged pack with a report instead of hanging", async () => {
    engine.loaderBackend.files.set("effect/broken.ani", fixture("broken.ani"));
    Loader.versions["./effect/broken.ani"] = "1";
    const owner = new Owner();
    const pack = FileManager.loadANI("effect/broken.ani", owner) as AnimationInfo;
    await settle();
    expect(owner.failed).toEqual(["effect/broken.ani"]);
    // The bytes do arrive, so the loader itself succeeds; the reason is set only when unpacking
    // fails. From there the pack takes the same path as a failed fetch, hence the same kind of
    // report.
    expect(pack.failReason).not.toBe("");
    expect(reports).toEqual(["loadFailed:effect/broken.ani"]);
  });
});

describe("InflateLimit", () => {
  it("inflates a stream made by Node's zlib and refuses one that inflates past its bound", () => {
    const text = "row,".repeat(5000);
    expect(new TextDecoder().decode(InflateLimit.unzlib(deflateSync(text)))).toBe(text);
    // 16 MiB of zeros compress to about 16 KiB, far beyond 64 times the input.
    const bomb = new Uint8Array(deflateSync(Buffer.alloc(16 * 1024 * 1024)));
    // Matching the message ties the error to the bound rather than to damaged data: 64 times 16
    // KiB is 1 MiB, a sixteenth of what the stream holds.
    expect(() => InflateLimit.unzlib(bomb)).toThrow(/exceeds/);
    // A stream cut short must throw instead of returning the part that could be read.
    expect(() => InflateLimit.unzlib(new Uint8Array(deflateSync(text)).subarray(0, 20))).toThrow();
  });
});

describe("VersionLoader", () => {
  it("installs the map of the first entry and then runs the callback once", async () => {
    engine.loaderBackend.files.set("version.ver", fixture("version.ver"));
    let called = 0;
    VersionLoader.init(() => called++);
    // Checked before settling: until the map arrives, the table holds just the entry for the map
    // file itself.
    expect(Object.keys(Loader.versions)).toEqual(["./version.ver"]);
    await settle();
    expect(called).toBe(1);
    expect(Loader.versions["./cfg/lang.txt"]).toBe("3");
  });

  it("reports a map that is not a zip and runs the failure callback", async () => {
    // Replaces the good map that the test before left in the shared file table.
    engine.loaderBackend.files.set("version.ver", "not a zip");
    const failures: string[] = [];
    let called = 0;
    VersionLoader.init(
      () => called++,
      (r) => failures.push(r),
    );
    await settle();
    expect(called).toBe(0);
    expect(failures).toHaveLength(1);
    expect(reports.some((r) => r.startsWith("zip archive cannot be opened"))).toBe(true);
  });

  it("takes the map the page fetched early under its address, and fetches it itself when that fetch failed", async () => {
    Loader.basePath = "res/";
    try {
      const bytes = fixture("version.ver");
      // The early fetch is stored under base path plus file name. `slice(0)` hands over a copy of
      // the buffer, so `bytes` can still be served by the backend further down.
      EarlyFetch.put("res/version.ver", Promise.resolve(bytes.buffer.slice(0) as ArrayBuffer));
      const before = engine.loaderBackend.requests.length;
      let called = 0;
      VersionLoader.init(() => called++);
      await settle();
      expect(called).toBe(1);
      expect(Loader.versions["./cfg/lang.txt"]).toBe("3");
      // An unchanged log shows that the map came from the early fetch and not from the loader.
      expect(engine.loaderBackend.requests.length).toBe(before);

      engine.loaderBackend.files.set("res/version.ver", bytes);
      EarlyFetch.put("res/version.ver", Promise.reject(new Error("offline")));
      VersionLoader.init(() => called++);
      await settle();
      expect(called).toBe(2);
      // The rejected early fetch leads to exactly one loader request, the only one for this
      // address in the run.
      expect(requestsOf("res/version.ver")).toBe(1);
      // Each early fetch is taken once: a retry of the start-up asks the loader.
      expect(EarlyFetch.take("res/version.ver")).toBeNull();
    } finally {
      // `beforeEach` does not reset the base path, so it is cleared here even when an expectation
      // fails.
      Loader.basePath = "";
    }
  });
});
