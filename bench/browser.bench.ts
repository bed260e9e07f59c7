/**
 * The client as a player meets it, measured in headless Chromium against plain PixiJS pages in the
 * same run, once with the browser's default flags and once with software GL (SwiftShader):
 *
 * - first frame, web and mobile mode: the client's entry (renderer and placeholder) against an empty
 *   PixiJS v8 page, page pairs loaded in turn. Two times each: when the first frame is drawn, and when
 *   it is on the screen (the next frame begins, after the GPU process has done the first frame's work);
 * - first stage frame: when the client's stage draws its first frame (the placeholder with its words
 *   over it), against the empty page's first frame;
 * - frame cost: main-thread time per frame with 1,000, 10,000 and 50,000 moving images
 *   (`BENCH_COUNTS`), the client's scene graph mirrored to PixiJS against a plain PixiJS bunnymark,
 *   with the drawing call's share (`stage.render` against `renderer.render`);
 * - login ready: navigation to the login area taking clicks, web and mobile mode, against the
 *   sandbox server and the sample content on loopback (printed with its ratio to the empty page's
 *   first frame), and the time of a real click on it that the page answers with its chosen-server
 *   page (the bench presses the mouse there every 50 ms, as an eager player does).
 *
 * It also prints the sizes of the built page's chunks: the entry, the game chunk, the world half and
 * the chunks of the feature screens loaded on first show. Each figure is the median of a few page loads; the
 * ratios are printed after vitest's table. `BENCH_PARTS=first,login,frame` (any of them,
 * comma-separated) runs only those measurements, `BENCH_GL=default,swiftshader` only those flag
 * sets, `BENCH_RUNS=n` takes n page loads (pairs) per figure (default 7), and `BENCH_COMPARE=<folder>`
 * measures another build (say, of an earlier version) in turn with this one, the two taking turns
 * at going first (an even `BENCH_RUNS` gives each the same share).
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

/**
 * When the first frame is drawn and when it is on the screen, ms after navigation; with `stage`,
 * also when the page's stage draws its first frame (`__stageFrameAt`; the empty page's one frame
 * is its stage's).
 */
async function firstFrame(
  gl: GlMode,
  url: string,
  mobile = false,
  stage = false,
): Promise<{ drawn: number; shown: number; stage: number }> {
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
      const shown = (await handle.jsonValue()) as number;
      if (!stage) return { drawn, shown, stage: drawn };
      const staged = await page.waitForFunction(
        () => (window as { __stageFrameAt?: number }).__stageFrameAt ?? 0,
        null,
        {
          timeout: 30000,
        },
      );
      return { drawn, shown, stage: (await staged.jsonValue()) as number };
    },
    mobile ? MOBILE_VIEWPORT : undefined,
  );
}

/** Main-thread ms per frame of a bunnymark page, and the renderer's part of it. */
interface FrameCost {
  frame: number;
  render: number;
}

async function frameCost(gl: GlMode, url: string): Promise<FrameCost> {
  return withPage(gl, async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => (window as { __benchResult?: FrameCost }).__benchResult !== undefined, null, {
      timeout: 240000,
      polling: 500,
    });
    return page.evaluate(() => (window as { __benchResult?: FrameCost }).__benchResult!);
  });
}

/** The moving-image counts of the frame-cost figure (`BENCH_COUNTS`, comma-separated). */
const COUNTS = (process.env.BENCH_COUNTS ?? "1000,10000,50000")
  .split(",")
  .map((c) => Number(c.trim()))
  .filter((c) => Number.isInteger(c) && c > 0);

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
const PHASES = [
  "start:renderer",
  "start:first-frame",
  "start:game-half",
  "start:version-map",
  "start:login-screen",
  "start:screen-packages",
  "start:enter-game",
];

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

/**
 * Page script: the time stamps of the pointer presses the page receives, and when the login screen's
 * chosen-server page (its server name) is first drawn, looked for on every animation frame.
 */
function watchLoginClicks(): void {
  const w = window as {
    __downs?: number[];
    __serverPageAt?: number;
    __stageFind?: (name: string) => { width: number } | null;
  };
  w.__downs = [];
  addEventListener("pointerdown", (e) => w.__downs!.push(e.timeStamp), true);
  const tick = (): void => {
    const box = w.__stageFind?.("srvName");
    if (box && box.width > 0) w.__serverPageAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Milliseconds from navigation until a real click on the login area is answered: the bench presses
 * the mouse on the login area every 50 ms from the time it is drawn, as an eager player does, until
 * the login screen turns to its chosen-server page; the figure is the time of the press it answered
 * (the last one before the page turned).
 */
async function loginClicked(gl: GlMode, url: string, mobile: boolean): Promise<number> {
  return withPage(
    gl,
    async (page) => {
      await page.addInitScript(watchLoginClicks);
      await page.goto(url);
      const end = Date.now() + 60000;
      while (Date.now() < end) {
        const state = await page.evaluate(() => {
          const w = window as {
            __downs?: number[];
            __serverPageAt?: number;
            __stageFind?: (name: string) => { x: number; y: number; width: number; height: number } | null;
          };
          return { box: w.__stageFind?.("loginTips") ?? null, turned: w.__serverPageAt, downs: w.__downs ?? [] };
        });
        if (state.turned !== undefined) {
          const answered = state.downs.filter((t) => t <= state.turned!);
          if (answered.length > 0) return answered[answered.length - 1]!;
        }
        if (state.box && state.box.width > 0 && state.box.height > 0)
          await page.mouse.click(state.box.x + state.box.width / 2, state.box.y + state.box.height / 2);
        await page.waitForTimeout(50);
      }
      throw new Error("no click on the login area was answered");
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
    "first frame, login ready and moving images",
    async () => {
      results.push(...chunkLines(dist));
      if (COMPARE) results.push(...chunkLines(COMPARE).map((l, i) => (i === 0 ? "chunks of the compared build:" : l)));
      const clientUrl = (mobile: boolean, site = sites.client!) =>
        `${site.url}index.html?gameMode=${mobile ? "mobile" : "web"}&cdn=${encodeURIComponent(world.target.cdn)}`;
      const both = (r: { drawn: number; shown: number; stage: number }[]) => ({
        drawn: median(r.map((x) => x.drawn)),
        shown: median(r.map((x) => x.shown)),
        stage: median(r.map((x) => x.stage)),
      });
      for (const gl of glModes) {
        results.push(`${gl === "default" ? "default flags" : "software GL (--use-angle=swiftshader)"}:`);
        // The empty page's first frame per viewport, the reference of the login-ready ratios.
        const emptyShown: Record<string, number> = {};
        for (const mobile of [false, true]) {
          type First = Awaited<ReturnType<typeof firstFrame>>;
          const empty: First[] = [];
          const ours: First[] = [];
          const other: First[] = [];
          for (let i = 0; i < RUNS; i++) {
            empty.push(await firstFrame(gl, `${sites.emptyPixi!.url}index.html`, mobile));
            if (!parts.has("first")) continue;
            // The two builds take turns going first: the page loaded first of a pair came out slower.
            const pages: [StaticServer, typeof ours][] = [[sites.client!, ours]];
            if (sites.compare) pages.push([sites.compare, other]);
            for (const [site, into] of i % 2 === 1 ? pages.reverse() : pages)
              into.push(await firstFrame(gl, clientUrl(mobile, site), mobile, true));
          }
          const e = both(empty);
          emptyShown[mobile ? "mobile" : "web"] = e.shown;
          if (!parts.has("first")) continue;
          const line = (label: string, o: { drawn: number; shown: number; stage: number }) =>
            `  first frame (${mobile ? "mobile" : "web"}${label}): drawn ${o.drawn.toFixed(0)} ms vs empty PixiJS page ${e.drawn.toFixed(0)} ms: ${(o.drawn / e.drawn).toFixed(2)}x; ` +
            `on screen ${o.shown.toFixed(0)} ms vs ${e.shown.toFixed(0)} ms: ${(o.shown / e.shown).toFixed(2)}x; ` +
            `first stage frame (the placeholder with its words) ${o.stage.toFixed(0)} ms vs ${e.drawn.toFixed(0)} ms: ${(o.stage / e.drawn).toFixed(2)}x`;
          results.push(line("", both(ours)));
          if (sites.compare) results.push(line(", compared build", both(other)));
        }

        for (const mobile of parts.has("login") ? [false, true] : []) {
          const builds = sites.compare ? [sites.client!, sites.compare] : [sites.client!];
          const times: number[][] = builds.map(() => []);
          const clicks: number[][] = builds.map(() => []);
          const phases: Record<string, number>[][] = builds.map(() => []);
          for (let i = 0; i < RUNS; i++) {
            const order = i % 2 === 1 ? [...builds.entries()].reverse() : [...builds.entries()];
            for (const [k, site] of order) {
              const url = `${site.url}index.html?${world.query}&gameMode=${mobile ? "mobile" : "web"}`;
              const run = await loginReady(gl, url, mobile);
              times[k]!.push(run.ready);
              phases[k]!.push(run.phases);
              clicks[k]!.push(await loginClicked(gl, url, mobile));
            }
          }
          const e = emptyShown[mobile ? "mobile" : "web"]!;
          for (const k of builds.keys()) {
            const t = median(times[k]!);
            const c = median(clicks[k]!);
            results.push(
              `  login ready (${mobile ? "mobile" : "web"}${k > 0 ? ", compared build" : ""}): ${t.toFixed(0)} ms after navigation, ${(t / e).toFixed(1)}x the empty page's first frame on screen; ` +
                `a real click answered ${c.toFixed(0)} ms after navigation`,
              `    phases (median ms after navigation): ${phaseLine(phases[k]!)}`,
            );
          }
        }

        for (const count of parts.has("frame") ? COUNTS : []) {
          const pixi: FrameCost[] = [];
          const mine: FrameCost[] = [];
          // Fewer timed frames for the largest scenes, whose frames software GL draws slowly.
          const query = `count=${count}&frames=${count > 10000 ? 60 : 200}`;
          for (let i = 0; i < RUNS; i++) {
            pixi.push(await frameCost(gl, `${sites.bunnyPixi!.url}index.html?${query}`));
            mine.push(await frameCost(gl, `${sites.bunnyOurs!.url}index.html?${query}`));
          }
          const p = median(pixi.map((r) => r.frame));
          const m = median(mine.map((r) => r.frame));
          const pr = median(pixi.map((r) => r.render));
          const mr = median(mine.map((r) => r.render));
          results.push(
            `  ${count.toLocaleString("en")} moving images, main-thread ms per frame: client ${m.toFixed(2)}, plain PixiJS ${p.toFixed(2)}: ${(m / p).toFixed(2)}x ` +
              `(drawing: stage.render ${mr.toFixed(2)}, renderer.render ${pr.toFixed(2)}: ${(mr / pr).toFixed(2)}x)`,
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
