/**
 * The client as a player meets it, measured in headless Chromium (WebGL on, software GL) against
 * plain PixiJS pages in the same run:
 *
 * - first frame: the client's entry (renderer and placeholder) against an empty PixiJS v8 page;
 * - frame cost: main-thread time per frame with 10,000 moving images, the client's scene graph
 *   mirrored to PixiJS against a plain PixiJS bunnymark;
 * - login ready: navigation to the login area taking clicks, web and mobile mode, against the
 *   sandbox server and the sample content on loopback (printed with its ratio to the empty page's
 *   first frame).
 *
 * Each is the median of a few page loads; the ratios are printed after vitest's table.
 * `BENCH_PARTS=first,login,frame` (any of them, comma-separated) runs only those measurements.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { afterAll, bench, describe } from "vitest";
import { findChromium, firstFrameAt, loginAreaReadyAt, type StaticServer, serveFolder } from "../test/e2e/browser";
import { startRoadWorld } from "../test/e2e/road/sandbox";

const ROOT = process.cwd();
const OUT = join(ROOT, "test-output", "bench-pages");
const chromiumPath = findChromium();

/** Builds bench/pages/<name>/<name>.ts under a generated page into OUT/<name>. */
async function buildPage(name: string): Promise<string> {
  const root = join(ROOT, "bench/pages", name);
  const index = join(root, "index.html");
  const html: Plugin = {
    name: "bench-page-html",
    resolveId: (id) => (id === index ? index : null),
    load: (id) =>
      id === index
        ? `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;overflow:hidden;background:#000}</style></head><body><script type="module" src="./${name}.ts"></script></body></html>`
        : null,
  };
  const site = join(OUT, name);
  rmSync(site, { recursive: true, force: true });
  mkdirSync(site, { recursive: true });
  await build({
    root,
    base: "./",
    logLevel: "warn",
    plugins: [html],
    build: { outDir: site, emptyOutDir: true, target: "es2022", rollupOptions: { input: index } },
  });
  return site;
}

async function withPage<T>(run: (page: Page) => Promise<T>, viewport = { width: 1280, height: 720 }): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath!,
    headless: true,
    viewport,
    args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run", "--disable-sync"],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    return await run(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const parts = new Set((process.env.BENCH_PARTS ?? "first,login,frame").split(",").map((p) => p.trim()));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function firstFrame(url: string): Promise<number> {
  return withPage(async (page) => {
    await page.goto(url);
    return firstFrameAt(page);
  });
}

async function frameCost(url: string): Promise<number> {
  return withPage(async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => (window as { __benchResult?: number }).__benchResult !== undefined, null, {
      timeout: 120000,
      polling: 500,
    });
    return page.evaluate(() => (window as { __benchResult?: number }).__benchResult!);
  });
}

/** The start-up phases the client marks (`performance.mark`), in their order. */
const PHASES = ["start:renderer", "start:first-frame", "start:game-half", "start:version-map", "start:screen-packages"];

/**
 * Milliseconds from navigation until the login screen's login area takes clicks, with the times
 * of the start-up phases the page marked on the way.
 */
async function loginReady(url: string, mobile: boolean): Promise<{ ready: number; phases: Record<string, number> }> {
  const viewport = mobile ? { width: 1136, height: 640 } : { width: 1280, height: 720 };
  return withPage(async (page) => {
    await page.goto(url);
    const ready = await loginAreaReadyAt(page);
    const phases = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType("mark").map((m) => [m.name, m.startTime])),
    );
    return { ready, phases };
  }, viewport);
}

/** The median time of each marked phase, as "phase ms" in order. */
function phaseLine(runs: Record<string, number>[]): string {
  return PHASES.filter((p) => runs.every((r) => r[p] !== undefined))
    .map((p) => `${p.replace("start:", "")} ${median(runs.map((r) => r[p]!)).toFixed(0)}`)
    .join(", ");
}

const results: string[] = [];

describe.runIf(chromiumPath !== null)("the client in Chromium against plain PixiJS", async () => {
  const sites: Record<string, StaticServer> = {};
  for (const name of ["emptyPixi", "bunnyPixi", "bunnyOurs"]) sites[name] = await serveFolder(await buildPage(name));
  const dist = join(OUT, "client");
  await build({ root: ROOT, logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
  sites.client = await serveFolder(dist);
  const world = await startRoadWorld();

  afterAll(async () => {
    for (const s of Object.values(sites)) await s.close();
    await world.stop();
  });

  bench(
    "first frame, login ready and 10,000 moving images",
    async () => {
      const runs = 3;
      const empty: number[] = [];
      const ours: number[] = [];
      for (let i = 0; i < runs; i++) {
        empty.push(await firstFrame(`${sites.emptyPixi!.url}index.html`));
        if (parts.has("first")) {
          ours.push(await firstFrame(`${sites.client!.url}index.html?cdn=${encodeURIComponent(world.target.cdn)}`));
        }
      }
      const e = median(empty);
      if (parts.has("first")) {
        const o = median(ours);
        results.push(
          `first frame: client ${o.toFixed(0)} ms, empty PixiJS page ${e.toFixed(0)} ms: ${(o / e).toFixed(2)}x`,
        );
      }

      for (const mobile of parts.has("login") ? [false, true] : []) {
        const times: number[] = [];
        const phases: Record<string, number>[] = [];
        for (let i = 0; i < runs; i++) {
          const run = await loginReady(
            `${sites.client!.url}index.html?${world.query}&gameMode=${mobile ? "mobile" : "web"}`,
            mobile,
          );
          times.push(run.ready);
          phases.push(run.phases);
        }
        const t = median(times);
        results.push(
          `login ready (${mobile ? "mobile" : "web"}): ${t.toFixed(0)} ms after navigation, ${(t / e).toFixed(1)}x the empty page's first frame`,
          `  phases (median ms after navigation): ${phaseLine(phases)}`,
        );
      }

      const pixi: number[] = [];
      const mine: number[] = [];
      for (let i = 0; i < (parts.has("frame") ? runs : 0); i++) {
        pixi.push(await frameCost(`${sites.bunnyPixi!.url}index.html`));
        mine.push(await frameCost(`${sites.bunnyOurs!.url}index.html`));
      }
      if (parts.has("frame")) {
        const p = median(pixi);
        const m = median(mine);
        results.push(
          `10,000 moving images, main-thread ms per frame: client ${m.toFixed(2)}, plain PixiJS ${p.toFixed(2)}: ${(m / p).toFixed(2)}x`,
        );
      }
      const text = ["browser benchmark ratios (lower is better):", ...results].join("\n");
      writeFileSync(join(OUT, "results.txt"), `${text}\n`);
      console.log(`\n${text}\n(also in ${join("test-output", "bench-pages", "results.txt")})`);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
