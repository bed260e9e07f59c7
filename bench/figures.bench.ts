/**
 * The figures of the world after entering it, in headless Chromium on the production build against
 * the sandbox and the sample content on loopback, at 1280 × 720, with the browser's processor at
 * full speed and throttled four times (`Emulation.setCPUThrottlingRate`, from the page's start):
 * the time from the world first drawn (the ground of the scene on the stage, the loading screen gone) to every figure in
 * view drawn (each body of a player, monster or NPC inside the view draws a frame), with the number
 * of figures then in view, the figure drawn last, and how many of the page's files were fetched
 * between the two.
 *
 * Beside it, the time from the enter click (the last press before the world is drawn) to the world
 * drawn.
 *
 * First openings (`BENCH_PARTS=openings`): on the phone layout (1136 × 640, `gameMode=mobile`) at 4×
 * from the page's start, once the loading screen has gone, the chief's first talk is over (the function
 * lines' buttons come after it) and the function buttons are all in, the page has fetched nothing and built no
 * new screen for three seconds, and a second of its frames had none twice as long as their median
 * (the windows built and filled ahead are in), each HUD button is pressed (the switches last; the pointer comes in from
 * open ground for each press), the time from the press's release to its window drawn is
 * taken, the window is closed and the button pressed again: the first opening against the second,
 * per window, with the files each opening asked for before its window was drawn. `BENCH_RUNS=n` takes n page loads of each build (one by default), and the summary gives
 * the medians of the first and of the second openings by window; each line has the machine's load
 * (its one-minute load average) when it was taken.
 *
 * `BENCH_BUTTONS=<button>,<button>` presses only those buttons.
 * `BENCH_PROFILE=<button>,<button>` (`*`: every button) profiles those buttons' openings from the
 * release to the window drawn (the main thread's busy and idle time, and its JavaScript by function
 * and self time, first and second, printed and added to test-output/figures-bench.txt).
 * `BENCH_RAW=<folder>` also writes each profiled press's whole CPU profile there
 * (`<button>-0.cpuprofile` for the first, `-1` for the second; DevTools opens them).
 *
 * `BENCH_PARTS=figures,openings` picks the parts (default both),
 * `BENCH_RUNS=n` takes n page loads per rate for the figures (default 3), `BENCH_RATES=1,4` the throttle rates,
 * `BENCH_DIST=<folder>` measures another build (say, of an earlier version), and
 * `BENCH_COMPARE=<folder>` measures another build in turn with this one (the two take turns at
 * loading first, so an even `BENCH_RUNS` gives each the same share).
 * Each run's figure is printed as it is taken (and added to test-output/figures-bench.txt), the
 * medians after vitest's table; put them in bench/FIGURES.md.
 */
import { appendFileSync, existsSync, mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { afterAll, bench, describe } from "vitest";
import { type BrowserSession, findChromium, openChromium, type StaticServer, serveFolder } from "../test/e2e/browser";
import { hudButtons } from "../test/e2e/road/hudBoxes";
import { type RoadWorld, startRoadWorld } from "../test/e2e/road/sandbox";
import { centre, closeLowFrameRatePrompt, enterWorld, firstTalkOver, QUEST_DIALOG } from "../test/e2e/road/ui";

const chromiumPath = findChromium();
const DIST = process.env.BENCH_DIST ?? join(process.cwd(), "dist");
const OUT = join(process.cwd(), "test-output");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);
const COMPARE = process.env.BENCH_COMPARE ?? "";
/** Page loads of each build for the first openings (`BENCH_RUNS`, else one). */
const OPENING_RUNS = Number(process.env.BENCH_RUNS ?? 1);
/** Where whole profiles are written (`BENCH_RAW`; none when unset). */
const RAW = process.env.BENCH_RAW ?? "";
/** Buttons (by name) whose openings are profiled: the main thread's busiest functions, first and second. */
const PROFILE = new Set((process.env.BENCH_PROFILE ?? "").split(",").filter(Boolean));
/** Buttons (by name) pressed for the first openings (`BENCH_BUTTONS`; every one when unset). */
const ONLY = new Set((process.env.BENCH_BUTTONS ?? "").split(",").filter(Boolean));
const PARTS = new Set((process.env.BENCH_PARTS ?? "figures,openings").split(",").map((p) => p.trim()));
/** Where the pointer waits between presses: open ground on the phone layout, no HUD part under it. */
const AWAY = { x: 560, y: 420 };
/** A frame at 60 Hz, in milliseconds. */
const FRAME_MS = 1000 / 60;
/** The loading sign's screen id. */
const SIGN = 146;
/** The switches (the function lines' fold, the track's tabs, the modes): pressed last, folded lines are gone. */
const SWITCH = /toggle|change_mode|pkModeBtn|funcMsg_149|displayTypeList|questBtn/;

interface FigureProbe {
  /** The last press before the world was drawn (the enter click). */
  pressAt?: number;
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
  window.addEventListener(
    "pointerdown",
    () => {
      if (probe.worldAt === undefined) probe.pressAt = performance.now();
    },
    true,
  );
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
        // The world is seen once its ground is drawn and the loading screen (144) has gone.
        const covered = (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(144);
        if (ground && drawn(ground) && !covered) {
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
  /** Enter click → world drawn. */
  entry: number;
  count: number;
  last: string;
  fetched: number;
}

/** Samples by build ("this" or "compared") and rate. */
const samples = new Map<string, Sample[]>();
let world: RoadWorld | null = null;
const sites = new Map<string, StaticServer>();
let runNo = 0;
let turn = 0;

async function once(rate: number): Promise<void> {
  const builds: [string, string][] = [["this", DIST]];
  if (COMPARE) builds.push(["compared", COMPARE]);
  // The builds take turns at loading first.
  if (turn++ % 2 === 1) builds.reverse();
  for (const [label, folder] of builds) await measure(label, folder, rate);
}

/**
 * A page of the build in `folder` against the sandbox (both started once), its processor throttled
 * `rate` times and `probe` run from its start.
 */
async function openPage<A>(
  folder: string,
  viewport: { width: number; height: number },
  rate: number,
  probe: (arg: A) => void,
  arg: A,
): Promise<{ session: BrowserSession; site: StaticServer; world: RoadWorld }> {
  mkdirSync(OUT, { recursive: true });
  world ??= await startRoadWorld();
  let site = sites.get(folder);
  if (!site) {
    site = await serveFolder(folder);
    sites.set(folder, site);
  }
  const session = await openChromium(chromiumPath!, { viewport });
  const cdp = await session.page.context().newCDPSession(session.page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await session.page.addInitScript(probe as (arg: unknown) => void, arg);
  runNo++;
  return { session, site, world };
}

async function measure(label: string, folder: string, rate: number): Promise<void> {
  const { session, site, world } = await openPage(folder, { width: 1280, height: 720 }, rate, installFigureProbe, 0);
  try {
    const page = session.page;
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
    const key = `${label} ${rate}`;
    const list = samples.get(key) ?? [];
    list.push({
      ms: probe.figuresAt - probe.worldAt,
      entry: probe.worldAt - (probe.pressAt ?? probe.worldAt),
      count: probe.count ?? 0,
      last: probe.last ?? "",
      fetched: probe.fetchedBetween ?? 0,
    });
    samples.set(key, list);
    const got = list.at(-1)!;
    const line = `${label} build, CPU ${rate}× run ${list.length}: ${Math.round(got.ms)} ms (enter click → world drawn ${Math.round(got.entry)} ms), ${got.count} figures in view, ${got.fetched} files fetched between, last ${got.last}\n`;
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

interface OpenProbe {
  /** Screens shown at the press (they do not count as opened by it). */
  before: number[];
  /** The press's release. */
  upAt: number;
  /** The first screen shown after it whose display draws something, and when. */
  id: number;
  drawnAt: number;
}

declare global {
  interface Window {
    __openProbe?: OpenProbe;
  }
}

/**
 * The page's watch of openings: from each release, frame by frame, the first new screen drawn. With
 * `mark`, the release and the drawing each run `openMark` (3 ms, outside the time taken), so that a
 * CPU profile shows where the opening begins and ends.
 */
function installOpenProbe({ sign, talk, mark }: { sign: number; talk: number; mark: boolean }): void {
  const openMark = () => {
    const t = performance.now();
    while (performance.now() - t < 3);
  };
  type Screen = { displayObject?: unknown };
  type Screens = { isShow(id: number): boolean; getModuleById(id: number): Screen | undefined };
  const mm = () => (globalThis as { ModuleManager?: Screens }).ModuleManager;
  // Whether a screen draws anything: the page's quick look where it has one (the walk ends at the first
  // part drawn, so that the watch adds little to the opening it times), else the whole list.
  type Looks = { __drawsAny?: (n: unknown) => boolean; __drawnBoxes?: (n: unknown) => unknown[] };
  const looks = window as unknown as Looks;
  const drawn = (n: unknown) => looks.__drawsAny?.(n) ?? (looks.__drawnBoxes?.(n) ?? []).length > 0;
  const shown = (): number[] => {
    const out: number[] = [];
    for (let id = 1; id < 600; id++) if (mm()?.isShow(id)) out.push(id);
    return out;
  };
  // Every file's timing is kept (the browser keeps 250 by default: the entry alone fetches more).
  performance.setResourceTimingBufferSize(100000);
  const probe: OpenProbe = { before: [], upAt: -1, id: 0, drawnAt: -1 };
  window.__openProbe = probe;
  window.addEventListener("pointerdown", () => (probe.before = shown()), true);
  window.addEventListener(
    "pointerup",
    () => {
      if (mark) openMark();
      probe.upAt = performance.now();
      probe.id = 0;
      probe.drawnAt = -1;
    },
    true,
  );
  const look = () => {
    if (probe.upAt >= 0 && probe.drawnAt < 0) {
      for (const id of shown()) {
        if (id === sign || id === talk || probe.before.includes(id)) continue;
        const s = mm()?.getModuleById(id);
        if (s && drawn(s.displayObject ?? s)) {
          probe.id = id;
          probe.drawnAt = performance.now();
          if (mark) openMark();
          break;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * A CPU profile's self time by function (name, file and line), the busiest first, counting only the
 * samples between the probe's first and last `openMark`: the press's release to the window drawn,
 * not the round trips around it.
 */
function selfTimes(profile: {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}): string {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const ms = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const marked = (i: number) => byNode.get(samples[i]!)?.callFrame.functionName === "openMark";
  // After the first run of marks (the release), up to the last run (the drawing).
  let from = samples.findIndex((_, i) => marked(i));
  while (from >= 0 && from < samples.length && marked(from)) from++;
  let to = samples.findLastIndex((_, i) => marked(i));
  while (to > from && marked(to - 1)) to--;
  if (from < 0 || to <= from) return "    (the profile missed the marks of the release and the drawing)";
  for (let i = from; i < to; i++) {
    const f = byNode.get(samples[i]!)?.callFrame;
    if (!f || f.functionName === "openMark") continue;
    const key = `${f.functionName || "(anonymous)"} ${f.url.replace(/^.*\//, "")}:${f.lineNumber + 1}`;
    ms.set(key, (ms.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  }
  const busy = [...ms].filter(([k]) => !k.startsWith("(idle)"));
  const total = busy.reduce((n, [, v]) => n + v, 0);
  const idle = [...ms].filter(([k]) => k.startsWith("(idle)")).reduce((n, [, v]) => n + v, 0);
  // What the main thread ran against what it waited (for a frame, the GPU, a processor of the machine).
  const head = `    main thread busy ${total.toFixed(1)} ms, idle ${idle.toFixed(1)} ms\n`;
  return (
    head +
    busy
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([k, v]) => `    ${v.toFixed(1)} ms ${k}`)
      .join("\n")
  );
}

/** First and second openings by window, of every build. */
const openings = new Map<string, Map<number, number[][]>>();

async function openingsOnce(label: string, folder: string): Promise<void> {
  const { session, site, world } = await openPage(folder, { width: 1136, height: 640 }, 4, installOpenProbe, {
    sign: SIGN,
    talk: QUEST_DIALOG,
    mark: PROFILE.size > 0,
  });
  try {
    const page = session.page;
    const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    await enterWorld(page, site.url, world, {
      account: `openbench${process.pid}r${runNo}`,
      name: `开${runNo}`,
      mode: "mobile",
    });
    // The chief's first talk over (the function lines' buttons come after it), the low-frame-rate
    // prompt closed, and the function buttons all in: the same count at two looks a second apart.
    await closeLowFrameRatePrompt(page);
    await firstTalkOver(page, world, before);
    await closeLowFrameRatePrompt(page);
    for (let look = 0, last = -1, now = 0; look < 20 && now !== last; look++) {
      last = now;
      await page.waitForTimeout(1000);
      now = (await hudButtons(page)).length;
    }
    // The loading screen (144) gone, then idle: nothing fetched for three seconds (at most two minutes).
    await page.waitForFunction(
      () => !(globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(144),
      null,
      { timeout: 120000 },
    );
    // Then the windows built and filled ahead (at most four minutes), no new screen built for three
    // seconds, and a second of frames none of which took twice their median (a build or a fill
    // ahead is a long frame).
    // (A build that does not show its prefetcher, an older one, is not waited for.)
    await page
      .waitForFunction(
        () => {
          const ahead = (globalThis as { ModulePrefetcher?: { finished: boolean } }).ModulePrefetcher;
          return !ahead || ahead.finished;
        },
        null,
        { timeout: 240000, polling: 500 },
      )
      .catch(() => console.log(`${label} build: the windows ahead were not all in after four minutes`));
    let count = -1;
    for (let still = 0, looks = 0; still < 6 && looks < 240; looks++) {
      const now = await page.evaluate(
        () =>
          performance.getEntriesByType("resource").length +
          1000 * ((globalThis as { ModuleManager?: { built?: Map<number, unknown> } }).ModuleManager?.built?.size ?? 0),
      );
      still = now === count ? still + 1 : 0;
      count = now;
      await page.waitForTimeout(500);
    }
    for (let looks = 0; looks < 60; looks++) {
      const quiet = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const gaps: number[] = [];
            let last = performance.now();
            const end = last + 1000;
            const tick = (t: number) => {
              gaps.push(t - last);
              last = t;
              if (t < end) requestAnimationFrame(tick);
              else {
                const sorted = [...gaps].sort((a, b) => a - b);
                const median = sorted[sorted.length >> 1] ?? 0;
                resolve(sorted.length > 3 && sorted[sorted.length - 1]! < 2 * median);
              }
            };
            requestAnimationFrame(tick);
          }),
      );
      if (quiet) break;
    }
    const keep = await page.evaluate(() => {
      const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager!;
      const out: number[] = [];
      for (let id = 1; id < 600; id++) if (mm.isShow(id)) out.push(id);
      return out;
    });
    const byWindow = openings.get(label) ?? new Map<number, number[][]>();
    openings.set(label, byWindow);
    const buttons = (await hudButtons(page))
      .filter((b) => b.pressedAs === null && !b.clipped && (ONLY.size === 0 || ONLY.has(b.name)))
      .sort((a, b) => Number(SWITCH.test(a.name)) - Number(SWITCH.test(b.name)));
    const pressed = new Set<string>();
    for (const listed of buttons) {
      // Where it stands now: the HUD lays itself out anew as buttons come and go.
      // (Of two of one name on one screen, the one nearer where it stood.)
      const far = (x: { box: { x: number; y: number } }) =>
        Math.abs(x.box.x - listed.box.x) + Math.abs(x.box.y - listed.box.y);
      const b = (await hudButtons(page))
        .filter((x) => x.screen === listed.screen && x.name === listed.name && x.pressedAs === null && !x.clipped)
        .sort((x, y) => far(x) - far(y))[0];
      const key = b && `${b.screen} ${b.name} ${Math.round(b.box.x)},${Math.round(b.box.y)}`;
      if (!b || pressed.has(key!)) continue;
      pressed.add(key!);
      const times: number[] = [];
      let id = 0;
      const cdp = PROFILE.has(b.name) || PROFILE.has("*") ? await page.context().newCDPSession(page) : null;
      if (cdp) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      }
      const profiles: string[] = [];
      const fetched: string[][] = [];
      // The minimap's activity notice turns to the next running activity every 21 s, and only some
      // rows open a window (others walk): its go button is pressed two seconds after a row with a
      // window has come up (at most three minutes).
      if (b.name === "goBtn") {
        await page
          .waitForFunction(
            () => {
              const w = window as unknown as { __noticeSince?: number; __noticeRow?: unknown };
              const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
              const panel = (mm?.getModuleById(11) as { fui_actPanel?: { info?: { id?: unknown; link?: string } } })
                ?.fui_actPanel;
              const row = panel?.info;
              // A row seen from its turn on (the first one seen may be about to turn).
              if (w.__noticeRow !== row?.id) {
                w.__noticeSince = w.__noticeRow === undefined ? Number.NaN : performance.now();
                w.__noticeRow = row?.id;
              }
              if (!row?.link?.startsWith("@showWin")) return false;
              return performance.now() - (w.__noticeSince ?? Number.NaN) > 2000;
            },
            null,
            { timeout: 180000, polling: 250 },
          )
          .catch(() => console.log(`${label} build: the notice showed no window's row for three minutes`));
      }
      for (let press = 0; press < 2; press++) {
        const at = centre(b.box);
        // Each press comes from elsewhere, as a player's does: a button's tip, which a press shows
        // and the window it opens hides, is kept away while the pointer stays on the button, so a
        // second press from the same place would skip it and the first would not.
        await page.mouse.move(AWAY.x, AWAY.y);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        if (cdp) await cdp.send("Profiler.start");
        await page.mouse.click(at.x, at.y);
        // A button that opens no window (a mode switch, a skill) is left after five seconds.
        const opened = await page
          .waitForFunction(() => (window.__openProbe?.drawnAt ?? -1) >= 0, null, { timeout: 5000 })
          .then(
            () => true,
            () => false,
          );
        if (cdp) {
          const raw = (await cdp.send("Profiler.stop")).profile;
          if (RAW) writeFileSync(join(RAW, `${b.name}-${press}.cpuprofile`), JSON.stringify(raw));
          profiles.push(selfTimes(raw as never));
        }
        if (!opened) break;
        const p = await page.evaluate(() => window.__openProbe!);
        id = p.id;
        times.push(p.drawnAt - p.upAt);
        // The files the opening asked for before its window was drawn (each a fetch on its way).
        fetched.push(
          await page.evaluate(
            ({ from, to }) =>
              performance
                .getEntriesByType("resource")
                .filter((e) => e.startTime >= from && e.startTime <= to)
                .map((e) => e.name.replace(/^.*\/([^/]+\/[^/?]+)(\?.*)?$/, "$1")),
            { from: p.upAt, to: p.drawnAt },
          ),
        );
        await page.evaluate((keep) => {
          const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean; hide(id: number): void } })
            .ModuleManager!;
          for (let id = 1; id < 600; id++) if (mm.isShow(id) && !keep.includes(id)) mm.hide(id);
        }, keep);
        await page.waitForTimeout(600);
      }
      if (times.length === 2) {
        const list = byWindow.get(id) ?? [];
        list.push(times);
        byWindow.set(id, list);
        const load = loadavg()[0]!.toFixed(0);
        let line = `${label} build, opening ${b.name} → ${id}: first ${Math.round(times[0]!)} ms, second ${Math.round(times[1]!)} ms (load ${load})\n`;
        fetched.forEach((files, i) => {
          if (files.length > 0)
            line += `  ${i === 0 ? "first" : "second"} fetched ${files.length}: ${files.join(" ")}\n`;
        });
        if (profiles.length === 2) line += `  first, self time:\n${profiles[0]}\n  second:\n${profiles[1]}\n`;
        process.stderr.write(line);
        appendFileSync(join(OUT, "figures-bench.txt"), line);
      }
    }
  } finally {
    await session.close();
  }
}

describe.runIf(chromiumPath !== null && existsSync(join(DIST, "index.html")) && PARTS.has("openings"))(
  "first openings on the phone at 4×",
  () => {
    bench(
      "each HUD window: first opening against the second",
      async () => {
        mkdirSync(OUT, { recursive: true });
        const builds: [string, string][] = [["this", DIST]];
        if (COMPARE) builds.push(["compared", COMPARE]);
        if (turn++ % 2 === 1) builds.reverse();
        for (const [label, folder] of builds) await openingsOnce(label, folder);
      },
      { iterations: OPENING_RUNS, time: 0, warmupIterations: 0, warmupTime: 0, throws: true },
    );
    afterAll(async () => {
      for (const [label, byWindow] of openings) {
        const rows = [...byWindow].map(([id, runs]) => {
          const first = median(runs.map((r) => r[0]!));
          const second = median(runs.map((r) => r[1]!));
          return { id, first, second, ratio: first / Math.max(1, second) };
        });
        const over = rows.filter((r) => r.ratio > 1.5);
        // Of those, the ones whose first opening is later than the second by more than a frame at
        // 60 Hz: a window drawn in the frame of its press or the next is over 1.5× with any work at all.
        const frameLater = over.filter((r) => r.first - r.second > FRAME_MS);
        console.log(
          `${label} build, first openings at 4×: ${rows.length} windows; ` +
            rows
              .map((r) => `${r.id} ${Math.round(r.first)}/${Math.round(r.second)} ms (${r.ratio.toFixed(2)}×)`)
              .join(", ") +
            `; over 1.5×: ${over.map((r) => r.id).join(", ") || "none"}` +
            `; of them later by more than a frame: ${frameLater.map((r) => r.id).join(", ") || "none"}`,
        );
      }
      for (const site of sites.values()) await site.close();
      sites.clear();
      await world?.stop();
      world = null;
    }, 60000);
  },
);

describe.runIf(chromiumPath !== null && existsSync(join(DIST, "index.html")) && PARTS.has("figures"))(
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
      for (const [key, list] of samples) {
        const [label, rate] = key.split(" ");
        const ms = list.map((s) => s.ms);
        const entry = list.map((s) => s.entry);
        console.log(
          `${label} build, CPU ${rate}×: median ${Math.round(median(ms))} ms (runs ${ms.map(Math.round).join(", ")}); ` +
            `enter click → world drawn median ${Math.round(median(entry))} ms (runs ${entry.map(Math.round).join(", ")}); ` +
            `figures in view ${list.map((s) => s.count).join(", ")}; files fetched between ${list.map((s) => s.fetched).join(", ")}; ` +
            `last drawn ${list.at(-1)?.last}`,
        );
      }
      for (const site of sites.values()) await site.close();
      sites.clear();
      await world?.stop();
      world = null;
    }, 60000);
  },
);
