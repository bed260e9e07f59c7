/*
 * Runs the loader over real HTTP against a small server inside the process, so that retries,
 * caching, queueing and time-outs are checked by what reaches the server. The server notes each
 * request in `hits`, and the tests compare that list to tell a cached answer from a fetched one
 * and to read the order of fetches. Base path, version table and parser slots are static on
 * `Loader`, so each suite's `beforeEach` sets the ones it depends on. The time-out suite moves the
 * engine's time by hand, while the sockets still run in real time.
 */
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ManualClock } from "../clock/Clock";
import { Timer } from "../clock/Timer";
import { Engine } from "../Engine";
import { NodeLoaderBackend } from "../node/NodeLoaderBackend";
import { encodePng } from "../texture/PngEncoder";
import { Handler } from "../utils/Handler";
import { Loader, type RawAtlas } from "./Loader";

/** A real PNG of the given size (all grey). */
function png(width: number, height: number): Buffer {
  // Four bytes per pixel, each 0x80: a 4 by 2 image is built from 32 bytes.
  return Buffer.from(encodePng(width, height, new Uint8Array(width * height * 4).fill(0x80)));
}

let server: Server;
let base: string;
/** Every request path with its query, in order. */
const hits: string[] = [];
/**
 * How many more requests for flaky.txt get a 503 before it answers; a test sets it and the server
 * counts it down.
 */
let flakyFailures = 0;
/** Requests held open without an answer (silent.txt) or answered piece by piece (slow.txt). */
const held: { res: ServerResponse; closed: boolean }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    hits.push(req.url ?? "");
    // Routes ignore the query, so a versioned address reaches the same file while `hits` keeps the
    // version.
    const path = (req.url ?? "").replace(/\?.*$/, "");
    const send = (status: number, body: string | Buffer, type = "text/plain") => {
      res.writeHead(status, { "content-type": type });
      res.end(body);
    };
    switch (path) {
      case "/res/silent.txt":
      case "/res/slow.txt": {
        const h = { res, closed: false };
        // Since silent.txt is never ended here, its response closes only when the client drops the
        // connection; that is how a test sees an abort from the server's side.
        res.on("close", () => {
          h.closed = true;
        });
        held.push(h);
        if (path === "/res/slow.txt") {
          res.writeHead(200, { "content-type": "text/plain" });
          // The response stays open after this first piece; the test writes the rest through
          // `held`.
          res.write("a");
        }
        return;
      }
      case "/res/hello.txt":
        return send(200, "你好 world");
      case "/res/data.json":
        return send(200, JSON.stringify({ a: [1, 2] }), "application/json");
      case "/res/bad.json":
        return send(200, "{not json");
      case "/res/flaky.txt":
        if (flakyFailures > 0) {
          flakyFailures--;
          return send(503, "busy");
        }
        return send(200, "finally");
      case "/res/ui/pack.json":
        return send(200, JSON.stringify({ frames: { f: {} }, meta: { image: "pack.png,pack1.png" } }));
      case "/res/ui/pack.png":
        return send(200, png(4, 2), "image/png");
      case "/res/ui/pack1.png":
        return send(200, png(8, 16), "image/png");
      default:
        // The tests of failure rely on this branch: nothing.txt and ui/gone.png have no case of
        // their own.
        return send(404, "missing");
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/res/`;
});

// The close callback waits for open connections to end, so a request still held in `held` would
// keep this from finishing.
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Resolves with null after a failure instead of rejecting, because the loader reports a failure by
 * calling `complete` with null.
 */
function load(loader: Loader, url: string, type: string): Promise<unknown> {
  return new Promise((resolve) => loader.load(url, type, Handler.create(null, resolve)));
}

describe("Loader against a local HTTP server", () => {
  let loader: Loader;
  beforeEach(() => {
    // Emptied in place, as the server's callback pushes into this same array.
    hits.length = 0;
    Loader.basePath = base;
    Loader.versions = {};
    // The slots are shared by all loaders, so the parser plugged in by the planted-atlas test
    // would otherwise stay for the tests after it.
    Loader.slots.plug({ atlasParser: Loader.slots.NONE.atlasParser });
    loader = new Loader(new NodeLoaderBackend());
  });

  it("loads texts, JSON and byte buffers by relative path under the base path", async () => {
    expect(await load(loader, "hello.txt", Loader.TEXT)).toBe("你好 world");
    expect(await load(loader, "./data.json", Loader.JSON)).toEqual({ a: [1, 2] });
    // The text cached under this address does not serve a buffer request, as the types differ, so
    // the file is fetched a second time.
    const bytes = (await load(loader, "hello.txt", Loader.BUFFER)) as ArrayBuffer;
    expect(new TextDecoder().decode(bytes)).toBe("你好 world");
    // The leading "./" is dropped when the address is formed, so both spellings find one cache
    // entry.
    expect(loader.getRes("data.json")).toEqual({ a: [1, 2] });
  });

  it("retries a failing file and succeeds within three retries", async () => {
    // Three 503 answers use up the first try and two retries; the third retry, request number 4,
    // succeeds.
    flakyFailures = 3;
    expect(await load(loader, "flaky.txt", Loader.TEXT)).toBe("finally");
    expect(hits.filter((h) => h.startsWith("/res/flaky.txt"))).toHaveLength(4);
  });

  it("after the last retry fires the error event with the URL as requested, then completes with null", async () => {
    const order: string[] = [];
    const errors: unknown[] = [];
    loader.on(Loader.ERROR, null, (url: unknown) => {
      errors.push(url);
      order.push("error");
    });
    const result = await new Promise((resolve) =>
      loader.load(
        "./nothing.txt",
        Loader.TEXT,
        Handler.create(null, (r: unknown) => {
          order.push("complete");
          resolve(r);
        }),
      ),
    );
    expect(result).toBeNull();
    expect(errors).toEqual(["./nothing.txt"]);
    expect(order).toEqual(["error", "complete"]);
    // One try and three retries. Counted here because bad.json below adds requests of its own: its
    // parse runs inside each try, so a parse error is retried too.
    expect(hits).toHaveLength(4);
    // A body that does not parse fails the same way.
    expect(await load(loader, "bad.json", Loader.JSON)).toBeNull();
    expect(errors).toEqual(["./nothing.txt", "bad.json"]);
  });

  it("adds ?v= from the version table; a changed version bypasses the cache", async () => {
    Loader.versions = { "./hello.txt": "a1" };
    await load(loader, "hello.txt", Loader.TEXT);
    await load(loader, "hello.txt", Loader.TEXT); // cached
    Loader.versions = { "./hello.txt": "b2" };
    await load(loader, "hello.txt", Loader.TEXT);
    // Three loads but two requests: the version is part of the cache key, so a1 serves the second
    // load and b2 misses.
    expect(hits).toEqual(["/res/hello.txt?v=a1", "/res/hello.txt?v=b2"]);
  });

  it("one fetch serves callers that ask while it is out", async () => {
    // Both calls run before any answer can arrive, so the second finds the first's job under the
    // same type and address and joins it.
    const [a, b] = await Promise.all([load(loader, "hello.txt", Loader.TEXT), load(loader, "hello.txt", Loader.TEXT)]);
    expect([a, b]).toEqual(["你好 world", "你好 world"]);
    expect(hits).toHaveLength(1);
  });

  it("a planted resource is served without a fetch; clearRes makes it fetch again", async () => {
    loader.cacheRes("data.json", { planted: true });
    expect(await load(loader, "data.json", Loader.JSON)).toEqual({ planted: true });
    expect(hits).toHaveLength(0);
    loader.clearRes("data.json");
    expect(await load(loader, "data.json", Loader.JSON)).toEqual({ a: [1, 2] });
    expect(hits).toHaveLength(1);
  });

  it("an atlas loads its description and the comma-separated page images beside it", async () => {
    // Page images listed without "./" (as an animation pack enters them) are versioned too.
    Loader.versions = { "./ui/pack.json": "3", "ui/pack.png": "9" };
    const atlas = (await load(loader, "ui/pack.json", Loader.ATLAS)) as RawAtlas;
    expect(atlas.json.meta.image).toBe("pack.png,pack1.png");
    expect(atlas.images).toEqual([
      { width: 4, height: 2 },
      { width: 8, height: 16 },
    ]);
    // The first page is found in the table by its bare path, and the second has no entry, so it
    // goes out without a query.
    expect(hits).toEqual(["/res/ui/pack.json?v=3", "/res/ui/pack.png?v=9", "/res/ui/pack1.png"]);
  });

  it("a planted atlas description is built through the atlas parser without fetching it", async () => {
    Loader.slots.plug({
      atlasParser: (url, json, images) => ({ parsed: url, frames: Object.keys(json.frames), n: images.length }),
    });
    // A planted value counts as the description, not as a finished atlas, so the load still
    // fetches the page and runs the parser.
    loader.cacheRes("ui/pack.json", { frames: { a: {}, b: {} }, meta: { image: "pack.png" } });
    expect(await load(loader, "ui/pack.json", Loader.ATLAS)).toEqual({
      parsed: "ui/pack.json",
      frames: ["a", "b"],
      n: 1,
    });
    expect(hits).toEqual(["/res/ui/pack.png"]);
    // Now built: a second load is served from the cache.
    await load(loader, "ui/pack.json", Loader.ATLAS);
    expect(hits).toHaveLength(1);
  });

  it("an atlas whose page image is missing fails", async () => {
    loader.retryNum = 0;
    const errors: unknown[] = [];
    loader.on(Loader.ERROR, null, (u: unknown) => errors.push(u));
    loader.cacheRes("ui/broken.json", { frames: {}, meta: { image: "gone.png" } });
    expect(await load(loader, "ui/broken.json", Loader.ATLAS)).toBeNull();
    // The page is a load of its own and reports its failure first; the atlas then fails because
    // one of its images is null.
    expect(errors).toEqual(["ui/gone.png", "ui/broken.json"]);
  });

  it("keeps at most maxLoader fetches out and lets lower priority numbers go first", async () => {
    loader.maxLoader = 1;
    const done: string[] = [];
    // Takes the only slot at once, inside `load`, so the two requests after it must queue:
    // priority 0 is placed ahead of the earlier 5.
    const p1 = new Promise((r) => loader.load("hello.txt", Loader.TEXT, Handler.create(null, r), null, 1));
    const p2 = new Promise((r) =>
      loader.load(
        "data.json",
        Loader.JSON,
        Handler.create(null, () => r(done.push("late"))),
        null,
        5,
      ),
    );
    const p3 = new Promise((r) =>
      loader.load(
        "ui/pack.json",
        Loader.JSON,
        Handler.create(null, () => r(done.push("urgent"))),
        null,
        0,
      ),
    );
    await Promise.all([p1, p2, p3]);
    expect(done).toEqual(["urgent", "late"]);
  });

  it("prioritize moves waiting fetches ahead of or behind the others; one already out is left alone", async () => {
    loader.maxLoader = 1;
    const asked = ["hello.txt", "data.json", "ui/pack.json", "ui/pack.png"];
    const all = asked.map((u) => loader.loadAsync(u, Loader.BUFFER, 1));
    // No effect: this fetch already holds the slot, and only waiting ones can be moved. The others
    // end at 0.5, 1 and 9, which gives the order expected below.
    loader.prioritize("hello.txt", 9);
    loader.prioritize("data.json", 9);
    loader.prioritize("ui/pack.png", 0.5);
    loader.prioritize("not-asked.txt", 0);
    await Promise.all(all);
    expect(hits.map((h) => h.replace(/^\/res\//, ""))).toEqual([
      "hello.txt",
      "ui/pack.png",
      "ui/pack.json",
      "data.json",
    ]);
  });

  it("a more urgent request for a waiting fetch moves it up; a less urgent one leaves it", async () => {
    loader.maxLoader = 1;
    const all = [
      loader.loadAsync("hello.txt", Loader.BUFFER, 1),
      loader.loadAsync("ui/pack.json", Loader.BUFFER, 9),
      loader.loadAsync("data.json", Loader.BUFFER, 1),
      loader.loadAsync("ui/pack.png", Loader.BUFFER, 1),
    ];
    // Both join waiting jobs, so six promises make four requests. The first lifts pack.json from 9
    // to 0; the second asks for 9 where data.json already has 1, and a repeated request never
    // lowers a priority.
    all.push(loader.loadAsync("ui/pack.json", Loader.BUFFER, 0), loader.loadAsync("data.json", Loader.BUFFER, 9));
    await Promise.all(all);
    expect(hits.map((h) => h.replace(/^\/res\//, ""))).toEqual([
      "hello.txt",
      "ui/pack.json",
      "data.json",
      "ui/pack.png",
    ]);
  });
});

describe("Loader time-outs (engine timer on a manual clock)", () => {
  let loader: Loader;
  let clock: ManualClock;
  // Waits in real time, because socket traffic does not follow the manual clock.
  const settle = () => new Promise((r) => setTimeout(r, 40));
  beforeEach(() => {
    hits.length = 0;
    held.length = 0;
    Loader.basePath = base;
    Loader.versions = {};
    clock = new ManualClock(0, 100);
    // Must be in place before a load starts, since each try takes its timer from the engine.
    Engine.install({ timer: new Timer(clock) });
    loader = new Loader(new NodeLoaderBackend());
    // Three tries in all, which the loop and the request count below rely on.
    loader.retryNum = 2;
  });

  it("a request that never answers is aborted after each try's time-out and ends as a failed request", async () => {
    const errors: unknown[] = [];
    loader.on(Loader.ERROR, null, (url: unknown) => errors.push(url));
    let result: unknown = "pending";
    loader.load(
      "silent.txt",
      Loader.TEXT,
      Handler.create(null, (r: unknown) => (result = r)),
    );
    for (let tryNo = 1; tryNo <= 3; tryNo++) {
      // Waits up to 50 times 40 ms for the try to reach the server; moving the clock sooner could
      // time out a request the server has not seen yet.
      for (let i = 0; i < 50 && held.length < tryNo; i++) await settle();
      expect(held).toHaveLength(tryNo);
      // With the default limit of 10000 ms this makes 9900 ms of silence, still within it; the
      // next step brings it to 11000.
      clock.advance(loader.timeout - 100);
      await settle();
      expect([result, held[tryNo - 1]!.closed]).toEqual(["pending", false]);
      // Looked at once a second: given up within a second of the time-out.
      clock.advance(1100);
      for (let i = 0; i < 50 && !held[tryNo - 1]!.closed; i++) await settle();
      expect(held[tryNo - 1]!.closed).toBe(true);
    }
    for (let i = 0; i < 50 && result === "pending"; i++) await settle();
    expect(result).toBeNull();
    expect(errors).toEqual(["silent.txt"]);
    expect(hits).toHaveLength(3);
  });

  it("an answer that keeps coming, however slowly, is not timed out, also while no frames run", async () => {
    const done = load(loader, "slow.txt", Loader.TEXT);
    for (let i = 0; i < 50 && held.length < 1; i++) await settle();
    // Between two pieces the host runs frames, or none at all (a hidden page: frame time stands still).
    for (const [piece, pause] of [
      ["b", (ms: number) => clock.advance(ms)],
      ["c", (ms: number) => clock.jump(ms)],
    ] as const) {
      pause(loader.timeout * 0.8);
      held[0]!.res.write(piece);
      // The piece has to arrive before the clock moves again: each pause is 8000 ms, so two
      // without a byte between them would make 16000 and pass the limit of 10000.
      await settle();
    }
    clock.advance(loader.timeout * 0.8);
    held[0]!.res.end("d");
    expect(await done).toBe("abcd");
    // The clock has moved 24000 ms in all, yet no try was given up, as each piece restarts the
    // count of silence.
    expect(hits).toHaveLength(1);
  });
});

describe("Loader.formatURL", () => {
  beforeEach(() => {
    // Without a closing slash, so the cases also cover the slash put between base and path.
    Loader.basePath = "http://cdn.example/game";
    Loader.versions = { "./a/b.png": "x y&z" };
  });

  // An absolute address under the base path is reduced to its relative path and gets a version;
  // one on another host has no relative path and gets none. A data URL comes back unchanged, and
  // c.png has no entry, so no query is added.
  it.each([
    ["a/b.png", "http://cdn.example/game/a/b.png?v=x%20y%26z"],
    ["./a/b.png", "http://cdn.example/game/a/b.png?v=x%20y%26z"],
    ["http://cdn.example/game/a/b.png", "http://cdn.example/game/a/b.png?v=x%20y%26z"],
    ["https://other.example/a/b.png", "https://other.example/a/b.png"],
    ["c.png", "http://cdn.example/game/c.png"],
    ["data:image/png;base64,AAA", "data:image/png;base64,AAA"],
  ])("%s → %s", (url, full) => {
    expect(Loader.formatURL(url)).toBe(full);
  });
});
