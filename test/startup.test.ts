/**
 * The start-up, end to end in this process: the headless client starts against the sandbox game
 * server and the sample content, walks the road into the world, and then every slot of every
 * lower service has left its default, except the slots that wait for a feature not built yet.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEBUG_BUILD_SLOTS, WAITING_SLOTS } from "../src/app/waitingSlots";
import { GameConfig } from "../src/core/GameConfig";
import { slots } from "../src/engine/utils/Slots";
import { buildContent } from "../tools/content/buildContent";
import { HeadlessRunner } from "../tools/headless/HeadlessRunner";
import { ContentServer } from "../tools/sandbox/ContentServer";
import { SandboxServer } from "../tools/sandbox/SandboxServer";
import { queryParams } from "../tools/sandbox/startParams";

/** Browser-only files: the browser entry and the engine's browser faces. */
const BROWSER_ONLY = /^src\/(main\.ts|engine\/(browser|display\/browser|render\/pixi)\/|gui\/DomInputAdapter\.ts)/;

/** Every source file of the client, tests and browser-only files aside. */
function clientSources(dir = "src"): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...clientSources(path));
    else if (path.endsWith(".ts") && !path.endsWith(".test.ts") && !BROWSER_ONLY.test(path)) out.push(path);
  }
  return out;
}

let dir = "";
let server: SandboxServer;
let content: ContentServer | null = null;

beforeAll(async () => {
  // Every service is loaded, so that every slot object is known, also of services the road does not reach.
  for (const file of clientSources()) await import(join(process.cwd(), file));
  dir = mkdtempSync(join(tmpdir(), "startup-content-"));
  await buildContent(dir);
  server = new SandboxServer({
    keyAddend: GameConfig.keyAddend,
    headerCheckKey: GameConfig.headerCheckKey,
    heartbeatMs: 10000,
  });
  const port = await server.start();
  content = new ContentServer(dir);
  await content.start();
  const lines: string[] = [];
  const result = await new HeadlessRunner({
    params: queryParams({ srvaddr: "127.0.0.1", srvport: port, cdn: content.url }),
    content: content.url,
    account: "startup-slots",
    until: "map",
    timeoutMs: 60000,
    print: (line) => lines.push(line),
  }).run();
  expect(result.code, lines.join("\n")).toBe(0);
}, 300000);

afterAll(async () => {
  await Promise.allSettled([server?.stop(), content?.stop()]);
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe("after a start into the world", () => {
  it("every slot has left its default, except those waiting for a feature or for the debug build", () => {
    const left = slots.unplugged();
    expect(left.filter((slot) => !Object.hasOwn(WAITING_SLOTS, slot) && !DEBUG_BUILD_SLOTS.includes(slot))).toEqual([]);
  });

  it("leaves the debug build's slots to the debug build", () => {
    const left = new Set(slots.unplugged());
    expect(DEBUG_BUILD_SLOTS.filter((slot) => !left.has(slot))).toEqual([]);
  });

  it("every slot on the waiting list exists and still waits", () => {
    const left = new Set(slots.unplugged());
    expect(Object.keys(WAITING_SLOTS).filter((slot) => !left.has(slot))).toEqual([]);
  });

  it("knows the slot objects of the services below the features", () => {
    const owners = new Set(slots.records().map((r) => r.owner));
    for (const owner of ["GameUtil", "SystemSettingManager", "SocketManager", "CombatHooks", "MovingAI"])
      expect(owners.has(owner)).toBe(true);
  });
});
