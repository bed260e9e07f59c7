/**
 * Scratch profiler of the client's start in headless Chromium (not a test): builds the client (or
 * takes `--dist DIR`), serves it beside the sandbox world, loads it a few times and prints what the
 * page waited for: the marks the entry leaves (`performance.mark`), the fetches with their times,
 * long tasks, the first frame and the moment the login area takes clicks. With `--cpu` it also
 * records a CPU profile of one load and prints the heaviest scripts and functions by self time.
 *
 *   npx tsx tools/profile/startProfile.ts [--mobile] [--runs N] [--cpu | --cpu-late] [--timeline] [--plain] [--verbose]
 *     [--dist DIR] [--empty DIR]
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium, firstFrameAt, loginAreaReadyAt, serveFolder } from "../../test/e2e/browser";
import { startRoadWorld } from "../../test/e2e/road/sandbox";

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const value = (name: string, def: string) => {
  const i = args.indexOf(name);
  return i >= 0 && i + 1 < args.length ? args[i + 1]! : def;
};

interface CpuNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: CpuNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/**
 * The busiest functions of each slice of the recording, with the page's clock: `origin` is the
 * page's time origin in the profile's clock (microseconds).
 */
function cpuTimeline(profile: CpuProfile, originUs: number, sliceMs: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // The nearest named script function up the stack, so natives show who called them.
  const label = (id: number): string => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const f = byId.get(at)!.callFrame;
      if (f.url && f.functionName) return `${f.functionName}:${f.lineNumber}`;
      if (!f.url && at === id && f.functionName.startsWith("(")) return f.functionName;
    }
    return "(anon)";
  };
  const slices = new Map<number, Map<string, number>>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i] ?? 0;
    const ms = (t - originUs) / 1000;
    const slice = Math.floor(ms / sliceMs);
    const m = slices.get(slice) ?? new Map<string, number>();
    const name = label(profile.samples[i]!);
    m.set(name, (m.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
    slices.set(slice, m);
  }
  return [...slices.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([slice, m]) => {
      const top = [...m.entries()]
        .filter(([n]) => n !== "(idle)")
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([n, v]) => `${n} ${v.toFixed(0)}`)
        .join(", ");
      const idle = m.get("(idle)") ?? 0;
      return `  ${String(slice * sliceMs).padStart(5)} idle ${idle.toFixed(0).padStart(3)}  ${top}`;
    });
}

function summariseCpu(profile: CpuProfile): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i]!;
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const byUrl = new Map<string, number>();
  const byFn = new Map<string, number>();
  for (const [id, ms] of self) {
    const f = byId.get(id)!.callFrame;
    const url = f.url.replace(/^.*\//, "") || `(${f.functionName || "program"})`;
    byUrl.set(url, (byUrl.get(url) ?? 0) + ms);
    const fn = `${f.functionName || "(anon)"} ${url}:${f.lineNumber}`;
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${v.toFixed(1).padStart(8)} ms  ${k}`);
  // The callers of the heaviest nodes.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const chains = [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .filter(([id]) => byId.get(id)!.callFrame.url !== "")
    .slice(0, 6)
    .map(([id, ms]) => {
      const names: string[] = [];
      for (let at: number | undefined = id; at !== undefined && names.length < 14; at = parent.get(at)) {
        const f = byId.get(at)!.callFrame;
        names.push(`${f.functionName || "(anon)"}:${f.lineNumber}`);
      }
      return `  ${ms.toFixed(1).padStart(8)} ms  ${names.join(" < ")}`;
    });
  return [
    "self time by script:",
    ...top(byUrl, 15),
    "self time by function:",
    ...top(byFn, 30),
    "callers of the heaviest:",
    ...chains,
  ];
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("no chromium on PATH");
  const mobile = flag("--mobile");
  const runs = Number(value("--runs", "3"));
  let dist = value("--dist", "");
  let temp = "";
  if (!dist) {
    temp = mkdtempSync(join(tmpdir(), "start-profile-"));
    dist = temp;
    // `--plain` builds without minifying, so the CPU profile names the functions.
    const minify = !flag("--plain");
    await build({ root: process.cwd(), logLevel: "warn", build: { outDir: dist, emptyOutDir: true, minify } });
  }
  const site = await serveFolder(dist);
  const world = await startRoadWorld();
  // A page to compare with (the first-frame benchmark's empty PixiJS page, built by the bench).
  const empty = value("--empty", "");
  const emptySite = empty ? await serveFolder(empty) : null;
  try {
    for (let run = 0; run < runs; run++) {
      const viewport = mobile ? { width: 1136, height: 640 } : { width: 1280, height: 720 };
      // A fresh browser and profile for each load, as the benchmark does.
      const profileDir = mkdtempSync(join(tmpdir(), "start-profile-browser-"));
      const context = await chromium.launchPersistentContext(profileDir, {
        executablePath: chromiumPath,
        headless: true,
        viewport,
        args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run", "--disable-sync"],
      });
      const page = context.pages()[0] ?? (await context.newPage());
      // `--cpu-late` records from the first frame on (the game half's start only).
      const late = flag("--cpu-late");
      const cdp = (flag("--cpu") || late) && run === runs - 1 ? await context.newCDPSession(page) : null;
      if (cdp) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        if (!late) await cdp.send("Profiler.start");
      }
      await page.addInitScript(() => {
        const w = window as unknown as { __longTasks: { start: number; dur: number }[] };
        w.__longTasks = [];
        try {
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, dur: e.duration });
          }).observe({ type: "longtask", buffered: true });
        } catch {
          // no long-task timing
        }
        // Every context a canvas hands out, with the time it took.
        for (const proto of [HTMLCanvasElement.prototype, OffscreenCanvas.prototype]) {
          const get = proto.getContext as (this: unknown, ...a: unknown[]) => unknown;
          (proto as unknown as { getContext: unknown }).getContext = function (this: unknown, ...a: unknown[]) {
            const t0 = performance.now();
            const ctx = get.apply(this, a);
            const c = this as { width: number; height: number };
            performance.measure(`getContext ${String(a[0])} ${c.width}x${c.height}`, { start: t0 });
            return ctx;
          };
        }
      });
      const url = emptySite
        ? `${emptySite.url}index.html`
        : `${site.url}index.html?${world.query}&gameMode=${mobile ? "mobile" : "web"}`;
      await page.goto(url);
      if (cdp && late) {
        await firstFrameAt(page);
        await cdp.send("Profiler.start");
      }
      const ready = emptySite ? await firstFrameAt(page) : await loginAreaReadyAt(page);
      const report = await page.evaluate(() => {
        const w = window as unknown as { __firstFrameAt?: number; __longTasks: { start: number; dur: number }[] };
        const marks = performance.getEntriesByType("mark").map((m) => `${m.startTime.toFixed(0)} mark ${m.name}`);
        for (const m of performance.getEntriesByType("measure")) {
          marks.push(`${m.startTime.toFixed(0)} ${m.name}: ${m.duration.toFixed(1)} ms`);
        }
        const res = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map(
          (r) =>
            `${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)} fetch ${r.name.replace(/^.*?\/\/[^/]+\//, "").replace(/\?.*$/, "")} (${r.initiatorType}, ${r.encodedBodySize} B)`,
        );
        const lt = w.__longTasks.map((t) => `${t.start.toFixed(0)} long task ${t.dur.toFixed(0)} ms`);
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
        const navLines = nav
          ? [`${nav.responseEnd.toFixed(0)} html in`, `${nav.domContentLoadedEventEnd.toFixed(0)} DOMContentLoaded`]
          : [];
        return {
          first: w.__firstFrameAt ?? -1,
          lines: [...navLines, ...marks, ...res, ...lt],
        };
      });
      const sorted = report.lines.sort((a, b) => Number.parseFloat(a) - Number.parseFloat(b));
      console.log(
        `\n=== run ${run + 1} (${mobile ? "mobile" : "web"}): first frame ${report.first.toFixed(0)} ms, login ready ${ready.toFixed(0)} ms`,
      );
      if (flag("--verbose") || run === runs - 1) for (const l of sorted) console.log(`  ${l}`);
      if (cdp) {
        const stoppedAt = await page.evaluate(() => performance.now());
        const { profile } = (await cdp.send("Profiler.stop")) as { profile: CpuProfile };
        for (const l of summariseCpu(profile)) console.log(l);
        if (flag("--timeline")) {
          // The profile's end is (within a message's delay) the page time read just before it.
          const originUs = profile.endTime - stoppedAt * 1000;
          console.log("busiest functions per 25 ms (page time):");
          for (const l of cpuTimeline(profile, originUs, 25)) console.log(l);
        }
      }
      await context.close();
      rmSync(profileDir, { recursive: true, force: true });
    }
  } finally {
    await emptySite?.close();
    await site.close();
    await world.stop();
    if (temp) rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
