/**
 * The figures of the world after entering it, in headless Chromium on the production build against
 * the sandbox and the sample content on loopback, at 1280 × 720, with the browser's processor at
 * full speed and throttled four times (`Emulation.setCPUThrottlingRate`, from the page's start):
 * the time from the world first drawn (the ground of the scene on the stage) to every figure in
 * view drawn (each body of a player, monster or NPC inside the view draws a frame), with the number
 * of figures then in view, the figure drawn last, and how many of the page's files were fetched
 * between the two.
 *
 * `BENCH_RUNS=n` takes n page loads per rate (default 3), `BENCH_RATES=1,4` the throttle rates,
 * `BENCH_DIST=<folder>` measures another build (say, of an earlier version).
 * Each run's figure is printed as it is taken (and added to test-output/figures-bench.txt), the
 * medians after vitest's table; put them in bench/FIGURES.md.
 */
import { appendFileSync, existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, bench, describe } from "vitest";
import { findChromium, openChromium, type StaticServer, serveFolder } from "../test/e2e/browser";
import { type RoadWorld, startRoadWorld } from "../test/e2e/road/sandbox";
import { enterWorld } from "../test/e2e/road/ui";

const chromiumPath = findChromium();
const DIST = process.env.BENCH_DIST ?? join(process.cwd(), "dist");
const OUT = join(process.cwd(), "test-output");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);

interface FigureProbe {
  worldAt?: number;
  figuresAt?: number;
  count?: number;
  last?: string;
  fetchedBetween?: number;
}

declare global {
  interface Window {
    __figureProbe?: FigureProbe;
  }
}

/**
 * The page's probe, run from its start: every 100 ms it looks for the scene's ground drawn, then for
 * the moment every figure body inside the view draws a frame.
 */
function installFigureProbe(): void {
  type Node = {
    name?: string;
    visible: boolean;
    numChildren: number;
    getChildAt(i: number): Node;
    parent: Node | null;
    url?: unknown;
    localToGlobal?(p: { x: number; y: number }, createNew: boolean): { x: number; y: number };
    screenToStage?(x: number, y: number): { x: number; y: number };
  };
  const probe: FigureProbe = {};
  window.__figureProbe = probe;
  performance.setResourceTimingBufferSize(100000);
  const BODY = /(monster|npc|player)\/exterior\/.*\.ani/;
  const drawn = (n: Node) =>
    ((window as unknown as { __drawnBoxes?: (n: Node) => unknown[] }).__drawnBoxes?.(n) ?? []).length > 0;
  const stageOf = (): Node | null => {
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    let s = mm?.getModuleById(2)?.displayObject ?? null;
    while (s?.parent) s = s.parent;
    return s;
  };
  const find = (n: Node, test: (n: Node) => boolean, out: Node[]): Node[] => {
    if (test(n)) out.push(n);
    for (let i = 0; i < n.numChildren; i++) find(n.getChildAt(i), test, out);
    return out;
  };
  const tick = () => {
    const stage = stageOf();
    if (stage) {
      if (probe.worldAt === undefined) {
        const ground = find(stage, (n) => n.name === "SceneLayer", [])[0];
        if (ground && drawn(ground)) {
          probe.worldAt = performance.now();
          probe.fetchedBetween = -performance.getEntriesByType("resource").length;
        }
      } else if (probe.figuresAt === undefined) {
        const corner = stage.screenToStage?.(window.innerWidth, window.innerHeight) ?? { x: 1280, y: 720 };
        const bodies = find(stage, (n) => typeof n.url === "string" && BODY.test(n.url) && n.visible, []).filter(
          (n) => {
            const p = n.localToGlobal?.({ x: 0, y: 0 }, true);
            return p !== undefined && p.x >= 0 && p.y >= 0 && p.x <= corner.x && p.y <= corner.y;
          },
        );
        const waiting = bodies.filter((n) => !drawn(n));
        if (bodies.length > 0) probe.last = String((waiting[0] ?? bodies[0])!.url);
        if (bodies.length > 0 && waiting.length === 0) {
          probe.figuresAt = performance.now();
          probe.count = bodies.length;
          probe.fetchedBetween! += performance.getEntriesByType("resource").length;
          return;
        }
      }
    }
    setTimeout(tick, 100);
  };
  setTimeout(tick, 100);
}

interface Sample {
  ms: number;
  count: number;
  last: string;
  fetched: number;
}

const samples = new Map<number, Sample[]>();
let world: RoadWorld | null = null;
let site: StaticServer | null = null;
let runNo = 0;

async function once(rate: number): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  world ??= await startRoadWorld();
  site ??= await serveFolder(DIST);
  const session = await openChromium(chromiumPath!, { viewport: { width: 1280, height: 720 } });
  try {
    const page = session.page;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.addInitScript(installFigureProbe);
    runNo++;
    await enterWorld(page, site.url, world, { account: `figbench${process.pid}r${runNo}`, name: `图${runNo}` });
    const end = Date.now() + 180000;
    let probe: FigureProbe = {};
    while (Date.now() < end) {
      probe = await page.evaluate(() => window.__figureProbe ?? {});
      if (probe.figuresAt !== undefined) break;
      await page.waitForTimeout(250);
    }
    if (probe.figuresAt === undefined || probe.worldAt === undefined)
      throw new Error(`figures never all drawn at ${rate}× (waiting for ${probe.last ?? "none"})`);
    const list = samples.get(rate) ?? [];
    list.push({
      ms: probe.figuresAt - probe.worldAt,
      count: probe.count ?? 0,
      last: probe.last ?? "",
      fetched: probe.fetchedBetween ?? 0,
    });
    samples.set(rate, list);
    const got = list.at(-1)!;
    const line = `CPU ${rate}× run ${list.length}: ${Math.round(got.ms)} ms, ${got.count} figures in view, ${got.fetched} files fetched between, last ${got.last}\n`;
    process.stderr.write(line);
    appendFileSync(join(OUT, "figures-bench.txt"), line);
  } finally {
    await session.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1] ?? Number.NaN;
};

describe.runIf(chromiumPath !== null && existsSync(join(DIST, "index.html")))(
  "figures after entering the world",
  () => {
    for (const rate of RATES) {
      bench(`world drawn → every figure in view drawn, CPU ${rate}×`, () => once(rate), {
        iterations: RUNS,
        time: 0,
        warmupIterations: 0,
        warmupTime: 0,
        throws: true,
      });
    }
    afterAll(async () => {
      for (const [rate, list] of samples) {
        const ms = list.map((s) => s.ms);
        console.log(
          `CPU ${rate}×: median ${Math.round(median(ms))} ms (runs ${ms.map(Math.round).join(", ")}); ` +
            `figures in view ${list.map((s) => s.count).join(", ")}; files fetched between ${list.map((s) => s.fetched).join(", ")}; ` +
            `last drawn ${list.at(-1)?.last}`,
        );
      }
      await site?.close();
      await world?.stop();
    }, 60000);
  },
);
