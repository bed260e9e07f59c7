/**
 * The miscellaneous protocol and the server switch, end to end against the sandbox: headless, the
 * road into the world and then a switch to the sandbox itself ("switched"); in Chromium, the
 * timed-activity notice with the schedule's time window on screen after entering the world.
 */
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { type RoadWorld, runHeadless, startRoadWorld } from "./road/sandbox";
import { enterWorld, waitForNamed } from "./road/ui";

const dist = join(process.cwd(), "dist");
const chromiumPath = chromiumFor("MISC IN CHROMIUM");

let world: RoadWorld;

beforeAll(async () => {
  mkdirSync(TEST_OUTPUT, { recursive: true });
  world = await startRoadWorld();
}, 120000);

afterAll(async () => {
  await world?.stop();
});

describe("the server switch, headless", () => {
  it("reaches the world, asks to switch, reconnects to the server's order and prints switched", async () => {
    const { lines, code } = await runHeadless(
      ["--params", world.query, "--content", world.content.url, "--account", "misc-switch", "--switch"],
      60000,
    );
    const steps = lines.filter((l) => !l.startsWith("# ") && !l.startsWith("  "));
    expect(steps.filter((l) => l.startsWith("error"))).toEqual([]);
    const at = steps.indexOf("world reached");
    expect(at).toBeGreaterThan(0);
    expect(steps.slice(at)).toEqual(["world reached", "connected", "handshake done", "switched", expect.any(String)]);
    expect(code).toBe(0);
    expect(world.server.faults).toEqual([]);
    expect(world.server.events.map((e) => e.what)).toContain("switch order");
    const ours = world.server.events.filter(
      (e) => e.what === "unhandled" && [46, 139].includes((e.detail as { system: number }).system),
    );
    expect(ours).toEqual([]);
  }, 90000);
});

describe.runIf(runsInBrowser(chromiumPath))("the timed-activity notice in Chromium", () => {
  let site: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(dist, "index.html"))) throw new Error("no production build: run `npm run build` first");
    site = await serveFolder(dist);
  });

  afterAll(async () => {
    await site?.close();
  });

  it("shows the running activity's time window after entering the world", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, site.url, world, { account: "misc-browser", name: "日程行者" });

      // With the HUD's minimap on screen the minimap drives the schedule and shows the running
      // activity in its own notice panel (the stand-alone notice window is for a client without it).
      const cond = await waitForNamed(s.page, "condLab", 20000);
      expect(cond, "the minimap's notice panel never showed its time window").not.toBeNull();
      expect(await waitForNamed(s.page, "actPanel", 0)).not.toBeNull();
      expect(await s.page.evaluate(() => window.__stageText?.("condLab") ?? ""), "time window").toMatch(/\d+:\d\d/);
      await s.page.waitForTimeout(1000);
      const png = await s.page.screenshot({ path: join(TEST_OUTPUT, "misc-schedule.png") });
      const box = cond!;
      const { bright } = await inspectScreenshot(s.page, png, [], {
        x: Math.floor(box.x),
        y: Math.floor(box.y),
        width: Math.max(1, Math.ceil(box.width)),
        height: Math.max(1, Math.ceil(box.height)),
      });
      expect(bright, "no white text drawn in the time window's label").toBeGreaterThan(0);
      expect(errors).toEqual([]);
      expect(world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
