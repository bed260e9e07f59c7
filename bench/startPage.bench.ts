/**
 * The page `npm start` serves, as a new player meets it: milliseconds from navigation to the login
 * screen's login button taking clicks, against the production build served as the browser tests
 * serve it, both pointed at the sandbox and content of one running `npm start` (its real process,
 * free ports), and, for reference, the page of `npm start -- --dev` (the Vite dev server) against
 * the same sandbox and content.
 *
 * Each figure is the median of `BENCH_RUNS` page loads (default 5), the pages taking turns; every
 * load has a fresh profile. `BENCH_CPU=1,4` gives the CPU throttle rates (the browser's own
 * throttle), `BENCH_DEV=0` leaves the dev server out. The machine's load average is printed with the
 * figures.
 *
 *   npx vitest bench --run bench/startPage.bench.ts
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { bench, describe } from "vitest";
import { findChromium, loginAreaReadyAt, type StaticServer, serveFolder } from "../test/e2e/browser";

const ROOT = process.cwd();
const OUT = join(ROOT, "test-output", "bench-start");
const chromiumPath = findChromium();
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const CPU = (process.env.BENCH_CPU ?? "1,4")
  .split(",")
  .map((c) => Number(c.trim()))
  .filter((c) => c >= 1);
const DEV = process.env.BENCH_DEV !== "0";

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" / ");

interface Started {
  child: ChildProcess;
  /** The printed address to open: the page and its start parameters. */
  address: URL;
  output: string[];
}

/** Runs `npm start`'s script on free ports with `flags` and waits for the address it prints. */
function startTool(flags: string[]): Promise<Started> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "tools/start.ts", "--port", "0", "--content-port", "0", "--web-port", "0", ...flags],
    { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] },
  );
  const output: string[] = [];
  return new Promise((ok, fail) => {
    let next = false;
    let rest = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      rest += chunk.toString();
      const lines = rest.split("\n");
      rest = lines.pop()!;
      for (const line of lines) {
        if (!line.startsWith("[")) output.push(line);
        if (next) {
          next = false;
          ok({ child, address: new URL(line.trim()), output });
        }
        if (line.startsWith("Open the client:")) next = true;
      }
    });
    child.stderr!.on("data", (chunk: Buffer) => output.push(chunk.toString()));
    child.once("exit", (code) => fail(new Error(`npm start ended (${code}): ${output.join("\n")}`)));
  });
}

function stopTool(started: Started): Promise<void> {
  if (started.child.exitCode !== null) return Promise.resolve();
  return new Promise((ok) => {
    // A tool that does not end within five seconds of its stop is killed.
    const kill = setTimeout(() => started.child.kill("SIGKILL"), 5000);
    started.child.removeAllListeners("exit");
    started.child.once("exit", () => {
      clearTimeout(kill);
      ok();
    });
    started.child.kill("SIGTERM");
  });
}

/** Ms from navigation until the login button takes clicks, in a fresh headless Chromium. */
async function loginButtonAt(url: string, cpu: number): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), "bench-start-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath!,
    headless: true,
    viewport: { width: 1280, height: 720 },
    args: ["--no-first-run", "--disable-sync"],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    }
    await page.goto(url);
    return await loginAreaReadyAt(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

describe.runIf(chromiumPath !== null)("npm start's page against the production build", () => {
  bench(
    "login button after navigation",
    async () => {
      mkdirSync(OUT, { recursive: true });
      const loadBefore = load();
      const tools: Started[] = [];
      // Whatever ends the run, the servers end with it.
      const killAll = () => {
        for (const t of tools) t.child.kill("SIGTERM");
      };
      process.once("exit", killAll);
      let reference: StaticServer | null = null;
      try {
        const started = await startTool(["--no-build"]);
        tools.push(started);
        const dev = DEV ? await startTool(["--no-build", "--dev"]) : null;
        if (dev) tools.push(dev);
        // The production build as the browser tests make and serve it.
        const dist = join(OUT, "client");
        await build({ root: ROOT, logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
        reference = await serveFolder(dist);

        // Every page against the sandbox and content of the first `npm start`.
        const query = started.address.search;
        const pages: [string, string][] = [
          ["npm start", `${started.address.origin}/${query}`],
          ["production build", `${reference.url}${query}`],
        ];
        if (dev) {
          pages.push(["npm start -- --dev", `${dev.address.origin}/${query}`]);
          // The dev server prepares its dependencies on the first load: not counted.
          await loginButtonAt(pages[2]![1], 1);
        }
        const said = started.output.filter((l) => l.startsWith("page")).map((l) => l.replace(/\s+/g, " "));
        const lines = [`npm start printed: ${said.join("; ")}`];
        for (const cpu of CPU) {
          const times = pages.map(() => [] as number[]);
          for (let i = 0; i < RUNS; i++) {
            const order = [...pages.keys()];
            if (i % 2 === 1) order.reverse();
            for (const k of order) times[k]!.push(await loginButtonAt(pages[k]![1], cpu));
          }
          const base = median(times[1]!);
          for (const [k, [label]] of pages.entries()) {
            const m = median(times[k]!);
            lines.push(
              `CPU ${cpu}x, ${label}: login button ${m.toFixed(0)} ms after navigation (${times[k]!.map((t) => t.toFixed(0)).join(", ")}), ` +
                `${(m / base).toFixed(2)}x the production build`,
            );
          }
        }
        lines.push(`load average (1 / 5 / 15 min) before: ${loadBefore}, after: ${load()}`);
        const text = ["npm start's page (lower is better):", ...lines].join("\n");
        writeFileSync(join(OUT, "results.txt"), `${text}\n`);
        console.log(`\n${text}\n`);
      } finally {
        await reference?.close();
        for (const t of tools) await stopTool(t);
        process.off("exit", killAll);
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
