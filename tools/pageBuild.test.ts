/*
 * Exercises the page build in temporary projects, from the decision that a build is stale to the
 * script a browser would receive. The first group never runs Vite: it sets file times by hand and
 * checks the reason `staleReason` gives. The second group runs real builds through
 * `ensurePageBuild`, serves the result with `serveFolder` and fetches it over HTTP. Its tests
 * share one project folder and must run in order, since the later ones rely on the `dist/` that
 * the first leaves behind.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ensurePageBuild, staleReason } from "./pageBuild";
import { serveFolder } from "./sandbox/PageServer";

/** A project of one page: index.html, src/main.js printing `marker`, a lock file. */
function writeProject(root: string, marker: string): void {
  // `recursive` also creates `root` itself, which `fresh` has just deleted.
  mkdirSync(join(root, "src"), { recursive: true });
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html><body><script type="module" src="/src/main.js"></script></body></html>\n',
  );
  // `JSON.stringify` turns the marker into a quoted JavaScript literal. Assigning it to the title
  // is a side effect, so bundling keeps the text and the tests can search for it in the built
  // script.
  writeFileSync(join(root, "src/main.js"), `document.title = ${JSON.stringify(marker)};\n`);
  writeFileSync(join(root, "package-lock.json"), "{}\n");
}

/** Sets a file's times `s` seconds from now. */
const age = (file: string, s: number) => {
  // `utimesSync` takes seconds, while `Date.now()` gives milliseconds.
  const t = Date.now() / 1000 + s;
  utimesSync(file, t, t);
};

describe("the stale check", () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), "page-stale-"));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A fresh project whose build (a dist/index.html) is a minute newer than every input. */
  const fresh = () => {
    // Removing the whole root also drops what the previous row changed, such as an added
    // `vite.config.ts`.
    rmSync(root, { recursive: true, force: true });
    writeProject(root, "a");
    writeFileSync(join(root, "src/extra.js"), "");
    mkdirSync(join(root, "src/ui"));
    writeFileSync(join(root, "src/ui/deep.js"), "");
    const inputs = [
      "index.html",
      "src/main.js",
      "src/extra.js",
      "src/ui/deep.js",
      "src/ui",
      "src",
      "package-lock.json",
    ];
    // Runs after all the source writes, because creating an entry sets its folder's time to now.
    // The folders are dated too, or `src` would count as newer than the build.
    for (const f of inputs) age(join(root, f), -120);
    mkdirSync(join(root, "dist"));
    writeFileSync(join(root, "dist/index.html"), "");
    // Inputs at -120 s and the build at -60 s give null; a row that moves one input to 0 s makes
    // it newer than the build.
    age(join(root, "dist/index.html"), -60);
  };

  // Each change is a function because `root` is still unset when this table is read; `beforeAll`
  // assigns it later.
  it.each([
    ["nothing changed", () => {}, null],
    ["no build", () => rmSync(join(root, "dist/index.html")), /holds no build/],
    ["a source file saved", () => age(join(root, "src/main.js"), 0), /src[\\/]main\.js changed/],
    ["a source file removed", () => rmSync(join(root, "src/extra.js")), /src changed/],
    ["a file deep in a folder saved", () => age(join(root, "src/ui/deep.js"), 0), /src[\\/]ui[\\/]deep\.js changed/],
    ["the page's html", () => age(join(root, "index.html"), 0), /index\.html changed/],
    ["the lock file", () => age(join(root, "package-lock.json"), 0), /package-lock\.json changed/],
    [
      "the Vite configuration written",
      () => writeFileSync(join(root, "vite.config.ts"), ""),
      /vite\.config\.ts changed/,
    ],
  ] as const)("%s", (_label, change, expected) => {
    fresh();
    change();
    const why = staleReason(root, join(root, "dist"));
    if (expected === null) expect(why).toBeNull();
    else expect(why).toMatch(expected);
  });
});

describe("npm start's page", () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), "page-build-"));
    writeProject(root, "first build");
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** The served index and the text of the script it loads. */
  async function served(url: string): Promise<{ type: string; script: string; scriptType: string }> {
    const index = await fetch(url);
    const html = await index.text();
    // The capture leaves out a leading `/` or `./`, so `/assets/x.js` gives `assets/x.js`, which
    // is then resolved against the site's address.
    const src = /<script type="module"[^>]*src="\.?\/([^"]+)"/.exec(html)?.[1];
    expect(src, html).toMatch(/^assets\/.+\.js$/);
    const script = await fetch(new URL(src!, url));
    expect(script.status).toBe(200);
    return {
      type: index.headers.get("content-type") ?? "",
      script: await script.text(),
      scriptType: script.headers.get("content-type") ?? "",
    };
  }

  it("is built when missing, served with its assets, kept while fresh and built again after a change", async () => {
    const first = await ensurePageBuild(root, false);
    expect(first).toEqual({ dir: join(root, "dist"), built: true });
    const site = await serveFolder(first.dir);
    try {
      const page = await served(site.url);
      expect(page.type).toMatch(/^text\/html/);
      expect(page.scriptType).toMatch(/^text\/javascript/);
      expect(page.script).toContain("first build");
      expect((await fetch(new URL("../../etc/passwd", site.url))).status).not.toBe(200);
      expect((await fetch(new URL("assets/none.js", site.url))).status).toBe(404);

      // The build is dated by its start, which is still later than the project's files, so nothing
      // is rebuilt.
      expect((await ensurePageBuild(root, false)).built).toBe(false);

      writeFileSync(join(root, "src/main.js"), 'document.title = "second build";\n');
      expect((await ensurePageBuild(root, false)).built).toBe(true);
      // The server opened before the rebuild must deliver the new files, so it may not hold on to
      // the first build.
      expect((await served(site.url)).script).toContain("second build");
    } finally {
      await site.close();
    }
  });

  it("the debug mode has a build folder of its own", async () => {
    const debug = await ensurePageBuild(root, true);
    expect(debug).toEqual({ dir: join(root, "dist-debug"), built: true });
    // The debug build must leave `dist/` alone: the production build of the previous test still
    // counts as fresh.
    expect((await ensurePageBuild(root, false)).built).toBe(false);
  });

  it("a busy web port moves to the next free one", async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port; its number can be read only once listening has
    // begun.
    await new Promise<void>((ok) => holder.listen(0, "127.0.0.1", ok));
    const busy = (holder.address() as { port: number }).port;
    try {
      await expect(serveFolder(join(root, "dist"), busy)).rejects.toThrow(/EADDRINUSE/);
      const site = await serveFolder(join(root, "dist"), busy, { nextFree: true });
      try {
        const port = Number(new URL(site.url).port);
        expect(port).toBeGreaterThan(busy);
        // Expects the script that the first test built last.
        expect((await served(site.url)).script).toContain("second build");
      } finally {
        await site.close();
      }
    } finally {
      await new Promise((ok) => holder.close(ok));
    }
  });
});
