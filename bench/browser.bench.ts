/**
 * The client as a player meets it, measured in headless Chromium against plain PixiJS pages in the
 * same run, once with the browser's default flags and once with software GL (SwiftShader):
 *
 * - first frame, web and mobile mode: the client's entry (renderer and placeholder) against an empty
 *   PixiJS v8 page, page pairs loaded in turn. Two times each: when the first frame is drawn, and when
 *   it is on the screen (the next frame begins, after the GPU process has done the first frame's work);
 * - frame cost: main-thread time per frame with 10,000 moving images, the client's scene graph
 *   mirrored to PixiJS against a plain PixiJS bunnymark;
 * - login ready: navigation to the login area taking clicks, web and mobile mode, against the
 *   sandbox server and the sample content on loopback (printed with its ratio to the empty page's
 *   first frame).
 *
 * It also prints the sizes of the built page's chunks: the entry, the game chunk, the world half and
 * the chunks of the feature screens loaded on first show. Each figure is the median of a few page loads; the
 * ratios are printed after vitest's table. `BENCH_PARTS=first,login,frame` (any of them,
 * comma-separated) runs only those measurements, `BENCH_GL=default,swiftshader` only those flag
 * sets, `BENCH_RUNS=n` takes n page loads (pairs) per figure (default 7), and `BENCH_COMPARE=<folder>`
 * measures another build (say, of an earlier version) in turn with this one.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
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

/** The flag sets the pages are measured under. */
const GL_FLAGS = {
  default: [] as string[],
  swiftshader: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
} as const;
type GlMode = keyof typeof GL_FLAGS;

/**
 * Records when the first frame is on the screen: the time of the first animation frame that begins
 * after the page set `__firstFrameAt` (a frame cannot begin while the GPU process is still busy with
 * the one before).
 */
function watchFirstFrameShown(): void {
  const w = window as { __firstFrameAt?: number; __firstFrameShownAt?: number };
  const tick = (begin: number): void => {
    if (w.__firstFrameAt !== undefined && begin > w.__firstFrameAt) w.__firstFrameShownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function withPage<T>(
  gl: GlMode,
  run: (page: Page) => Promise<T>,
  viewport = { width: 1280, height: 720 },
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath!,
    headless: true,
    viewport,
    args: [...GL_FLAGS[gl], "--no-first-run", "--disable-sync"],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(watchFirstFrameShown);
    return await run(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const parts = new Set((process.env.BENCH_PARTS ?? "first,login,frame").split(",").map((p) => p.trim()));
const glModes = (process.env.BENCH_GL ?? "default,swiftshader")
  .split(",")
  .map((p) => p.trim())
  .filter((p): p is GlMode => p in GL_FLAGS);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
/** `BENCH_COMPARE=<folder>`: a built page (its dist folder) whose first frame and login are measured beside this one's. */
const COMPARE = process.env.BENCH_COMPARE ?? "";

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const MOBILE_VIEWPORT = { width: 1136, height: 640 };

/** When the first frame is drawn and when it is on the screen, ms after navigation. */
async function firstFrame(gl: GlMode, url: string, mobile = false): Promise<{ drawn: number; shown: number }> {
  return withPage(
    gl,
    async (page) => {
      await page.goto(url);
      const drawn = await firstFrameAt(page);
      const handle = await page.waitForFunction(
        () => (window as { __firstFrameShownAt?: number }).__firstFrameShownAt ?? 0,
        null,
        { timeout: 30000 },
      );
      return { drawn, shown: (await handle.jsonValue()) as number };
    },
    mobile ? MOBILE_VIEWPORT : undefined,
  );
}

async function frameCost(gl: GlMode, url: string): Promise<number> {
  return withPage(gl, async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => (window as { __benchResult?: number }).__benchResult !== undefined, null, {
      timeout: 120000,
      polling: 500,
    });
    return page.evaluate(() => (window as { __benchResult?: number }).__benchResult!);
  });
}

/** The built page's script chunks: the entry, the game chunk and the rest, with their sizes. */
function chunkLines(dist: string): string[] {
  const assets = join(dist, "assets");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = readdirSync(assets).filter((f) => f.endsWith(".js"));
  const size = (f: string) => {
    const bytes = readFileSync(join(assets, f));
    return { raw: bytes.length, gzip: gzipSync(bytes).length };
  };
  const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+)"/.exec(html)?.[1];
  const game = files.find((f) => f.startsWith("startClient-"));
  const world = files.find((f) => f.startsWith("worldHalf-"));
  const lines = ["chunks of the built page:"];
  for (const [label, f] of [
    ["entry", entry],
    ["game chunk", game],
    ["world half (imported by the enter-game bootstrap)", world],
  ] as const) {
    if (!f) continue;
    const s = size(f);
    lines.push(`  ${label} ${f}: ${kB(s.raw)} (${kB(s.gzip)} gzip)`);
  }
  // The chunks the entry imports load with it, before its first line runs.
  const withEntry: string[] = [];
  const visit = (f: string): void => {
    for (const m of readFileSync(join(assets, f), "utf8").matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) {
      if (m[1] !== entry && !withEntry.includes(m[1]!)) {
        withEntry.push(m[1]!);
        visit(m[1]!);
      }
    }
  };
  if (entry) visit(entry);
  if (withEntry.length > 0) {
    const s = withEntry.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
    lines.push(`  loaded with the entry, ${withEntry.length} chunks: ${kB(s.raw)} (${kB(s.gzip)} gzip)`);
  }
  const rest = files
    .filter((f) => f !== entry && f !== game && f !== world && !withEntry.includes(f))
    .map((f) => ({ f, ...size(f) }));
  rest.sort((a, b) => b.raw - a.raw);
  const total = rest.reduce((n, r) => n + r.raw, 0);
  lines.push(
    `  ${rest.length} further chunks (renderer parts, screens and binders on first show): ${kB(total)} together`,
  );
  for (const r of rest.slice(0, 8)) lines.push(`    ${r.f}: ${kB(r.raw)} (${kB(r.gzip)} gzip)`);
  return lines;
}

/** The start-up phases the client marks (`performance.mark`), in their order. */
const PHASES = ["start:renderer", "start:first-frame", "start:game-half", "start:version-map", "start:screen-packages"];

/**
 * Milliseconds from navigation until the login screen's login area takes clicks, with the times
 * of the start-up phases the page marked on the way.
 */
async function loginReady(
  gl: GlMode,
  url: string,
  mobile: boolean,
): Promise<{ ready: number; phases: Record<string, number> }> {
  return withPage(
    gl,
    async (page) => {
      await page.goto(url);
      const ready = await loginAreaReadyAt(page);
      const phases = await page.evaluate(() =>
        Object.fromEntries(performance.getEntriesByType("mark").map((m) => [m.name, m.startTime])),
      );
      return { ready, phases };
    },
    mobile ? MOBILE_VIEWPORT : undefined,
  );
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
  // Another build (an earlier version of the client) measured in turn with this one.
  if (COMPARE) sites.compare = await serveFolder(COMPARE);
  const world = await startRoadWorld();

  afterAll(async () => {
    for (const s of Object.values(sites)) await s.close();
    await world.stop();
  });

  bench(
    "first frame, login ready and 10,000 moving images",
    async () => {
      results.push(...chunkLines(dist));
      if (COMPARE) results.push(...chunkLines(COMPARE).map((l, i) => (i === 0 ? "chunks of the compared build:" : l)));
      const clientUrl = (mobile: boolean, site = sites.client!) =>
        `${site.url}index.html?gameMode=${mobile ? "mobile" : "web"}&cdn=${encodeURIComponent(world.target.cdn)}`;
      const both = (r: { drawn: number; shown: number }[]) => ({
        drawn: median(r.map((x) => x.drawn)),
        shown: median(r.map((x) => x.shown)),
      });
      for (const gl of glModes) {
        results.push(`${gl === "default" ? "default flags" : "software GL (--use-angle=swiftshader)"}:`);
        // The empty page's first frame per viewport, the reference of the login-ready ratios.
        const emptyShown: Record<string, number> = {};
        for (const mobile of [false, true]) {
          const empty: { drawn: number; shown: number }[] = [];
          const ours: { drawn: number; shown: number }[] = [];
          const other: { drawn: number; shown: number }[] = [];
          for (let i = 0; i < RUNS; i++) {
            empty.push(await firstFrame(gl, `${sites.emptyPixi!.url}index.html`, mobile));
            if (!parts.has("first")) continue;
            ours.push(await firstFrame(gl, clientUrl(mobile), mobile));
            if (sites.compare) other.push(await firstFrame(gl, clientUrl(mobile, sites.compare), mobile));
          }
          const e = both(empty);
          emptyShown[mobile ? "mobile" : "web"] = e.shown;
          if (!parts.has("first")) continue;
          const line = (label: string, o: { drawn: number; shown: number }) =>
            `  first frame (${mobile ? "mobile" : "web"}${label}): drawn ${o.drawn.toFixed(0)} ms vs empty PixiJS page ${e.drawn.toFixed(0)} ms: ${(o.drawn / e.drawn).toFixed(2)}x; ` +
            `on screen ${o.shown.toFixed(0)} ms vs ${e.shown.toFixed(0)} ms: ${(o.shown / e.shown).toFixed(2)}x`;
          results.push(line("", both(ours)));
          if (sites.compare) results.push(line(", compared build", both(other)));
        }

        for (const mobile of parts.has("login") ? [false, true] : []) {
          const builds = sites.compare ? [sites.client!, sites.compare] : [sites.client!];
          const times: number[][] = builds.map(() => []);
          const phases: Record<string, number>[][] = builds.map(() => []);
          for (let i = 0; i < RUNS; i++) {
            for (const [k, site] of builds.entries()) {
              const run = await loginReady(
                gl,
                `${site.url}index.html?${world.query}&gameMode=${mobile ? "mobile" : "web"}`,
                mobile,
              );
              times[k]!.push(run.ready);
              phases[k]!.push(run.phases);
            }
          }
          const e = emptyShown[mobile ? "mobile" : "web"]!;
          for (const k of builds.keys()) {
            const t = median(times[k]!);
            results.push(
              `  login ready (${mobile ? "mobile" : "web"}${k > 0 ? ", compared build" : ""}): ${t.toFixed(0)} ms after navigation, ${(t / e).toFixed(1)}x the empty page's first frame on screen`,
              `    phases (median ms after navigation): ${phaseLine(phases[k]!)}`,
            );
          }
        }

        const pixi: number[] = [];
        const mine: number[] = [];
        for (let i = 0; i < (parts.has("frame") ? 3 : 0); i++) {
          pixi.push(await frameCost(gl, `${sites.bunnyPixi!.url}index.html`));
          mine.push(await frameCost(gl, `${sites.bunnyOurs!.url}index.html`));
        }
        if (parts.has("frame")) {
          const p = median(pixi);
          const m = median(mine);
          results.push(
            `  10,000 moving images, main-thread ms per frame: client ${m.toFixed(2)}, plain PixiJS ${p.toFixed(2)}: ${(m / p).toFixed(2)}x`,
          );
        }
      }
      const text = ["browser benchmark ratios (lower is better):", ...results].join("\n");
      writeFileSync(join(OUT, "results.txt"), `${text}\n`);
      console.log(`\n${text}\n(also in ${join("test-output", "bench-pages", "results.txt")})`);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
