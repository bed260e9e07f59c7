/**
 * The world the road tests run against: the sample content built into a throw-away folder and
 * served on 127.0.0.1, and the sandbox game server beside it.
 */
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, inject } from "vitest";
import { GameConfig } from "../../../src/core/GameConfig";
import { buildContent } from "../../../tools/content/buildContent";
import { ContentServer } from "../../../tools/sandbox/ContentServer";
import { SandboxServer } from "../../../tools/sandbox/SandboxServer";
import { queryParams, type StartTarget } from "../../../tools/sandbox/startParams";
import { type StaticServer, serveFolder } from "../browser";
import { requireChromium, TEST_OUTPUT } from "../pages";

export interface RoadWorld {
  server: SandboxServer;
  content: ContentServer;
  target: StartTarget;
  /** Single query parameters pointing the client at this world. */
  query: string;
  stop(): Promise<void>;
}

/**
 * The sample content's folder: the one the suite built once (see sampleContent.setup.ts), else one
 * built here, which `release` then removes.
 */
export async function sampleContent(): Promise<{ dir: string; release(): void }> {
  const shared = inject("sampleContent");
  if (shared) return { dir: shared, release: () => {} };
  const dir = mkdtempSync(join(tmpdir(), "road-content-"));
  await buildContent(dir);
  return { dir, release: () => rmSync(dir, { recursive: true, force: true }) };
}

export async function startRoadWorld(): Promise<RoadWorld> {
  const { dir, release } = await sampleContent();
  const server = new SandboxServer({
    keyAddend: GameConfig.keyAddend,
    headerCheckKey: GameConfig.headerCheckKey,
    heartbeatMs: 10000,
    wanderMs: 700,
  });
  const port = await server.start();
  const content = new ContentServer(dir);
  await content.start();
  const target: StartTarget = { srvaddr: "127.0.0.1", srvport: port, cdn: content.url };
  return {
    server,
    content,
    target,
    query: queryParams(target),
    stop: async () => {
      await Promise.allSettled([server.stop(), content.stop()]);
      release();
    },
  };
}

/** The world and a build of the client served beside it, for the browser tests of one block. */
export interface RoadSite {
  world: RoadWorld;
  site: StaticServer;
}

/** Starts the world and serves the production build before the block's tests; stops both after. */
export function useRoadSite(chromiumPath: string | null): RoadSite {
  return useSite(chromiumPath, "dist", "no production build: run `npm run build` first");
}

/** Starts the world and serves the debug build (its test commands) before the block's tests; stops both after. */
export function useDebugSite(chromiumPath: string | null): RoadSite {
  return useSite(chromiumPath, "dist-debug", "no debug build: run `npm run build:debug` first");
}

function useSite(chromiumPath: string | null, folder: string, missing: string): RoadSite {
  const dist = join(process.cwd(), folder);
  const road = {} as RoadSite;
  beforeAll(async () => {
    mkdirSync(TEST_OUTPUT, { recursive: true });
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error(missing);
    road.world = await startRoadWorld();
    road.site = await serveFolder(dist);
  }, 120000);
  afterAll(async () => {
    await road.site?.close();
    await road.world?.stop();
  });
  return road;
}

/** Polls (real time) until the condition holds; false after the time. */
export async function waitUntil(cond: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 20));
  }
  return true;
}

/** Runs the headless runner as its own process (the client's statics are per process). */
export function runHeadless(args: string[], timeoutMs: number): Promise<{ code: number | null; lines: string[] }> {
  return new Promise((ok) => {
    const child = spawn(process.execPath, ["--import", "tsx", "tools/headless/main.ts", ...args], {
      cwd: process.cwd(),
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString("utf8");
    });
    child.stderr.on("data", (d: Buffer) => {
      out += d.toString("utf8");
    });
    const kill = setTimeout(() => child.kill("SIGKILL"), timeoutMs);
    child.on("close", (code) => {
      clearTimeout(kill);
      ok({ code, lines: out.split("\n").filter((l) => l.length > 0) });
    });
  });
}
