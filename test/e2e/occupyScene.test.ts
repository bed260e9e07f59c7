/**
 * The capture-scene test window in Chromium on the debug build (`npm run build:debug`, in
 * `dist-debug/`) against the sandbox: the chat test command "@showWin,V_OccupyScene" opens it with
 * the sample's capture scene selected, its holder awards and rules; its go button sends the
 * "@move" chat line with the scene id. A screenshot of the window is saved.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_CAPTURE_SCENE } from "../../tools/content/buildContent";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { type RoadWorld, startRoadWorld, waitUntil } from "./road/sandbox";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, typeInto, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("CAPTURE-SCENE TEST WINDOW IN CHROMIUM");
const DEBUG = join(process.cwd(), "dist-debug");

const textsOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __stageTextsOf(n: string): unknown[] }).__stageTextsOf(n), name);

describe.runIf(runsInBrowser(chromiumPath))("capture-scene test window in Chromium", () => {
  let world: RoadWorld;
  let debug: StaticServer;

  beforeAll(async () => {
    requireChromium(chromiumPath);
    if (!existsSync(join(DEBUG, "index.html"))) throw new Error("no debug build: run `npm run build:debug` first");
    world = await startRoadWorld();
    debug = await serveFolder(DEBUG);
  }, 120000);

  afterAll(async () => {
    await debug?.close();
    await world?.stop();
  });

  async function sayInChat(page: Page, line: string): Promise<void> {
    if (!(await waitForNamed(page, "inputTxt", 1000))) await clickNamed(page, "chatList", 30000);
    expect(await waitForNamed(page, "inputTxt", 20000), "the chat panel never showed").not.toBeNull();
    await typeInto(page, "inputTxt", line);
    await page.keyboard.press("Enter");
  }

  it("opens by the test command and moves to the selected scene by the @move line", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, debug.url, world, { account: "occupy-browser", name: "占领测试" });
      await closeLowFrameRatePrompt(s.page);
      await sayInChat(s.page, "@showWin,V_OccupyScene");
      // An empty line closes the chat panel again, so it leaves the window in view.
      await s.page.keyboard.press("Enter");
      expect(await waitForNamed(s.page, "sceneList", 30000), "the capture-scene window").not.toBeNull();
      await s.page.mouse.move(640, 700);
      await s.page.waitForTimeout(800);
      // (The first quest's NPC dialog may be up too: its text is a "desc" as well.)
      const rules = (await textsOf(s.page, "desc")).map(String);
      expect(
        rules.some((t) => t.endsWith(`场景id：${SAMPLE_CAPTURE_SCENE}`)),
        rules.join(" | "),
      ).toBe(true);
      await closeLowFrameRatePrompt(s.page);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "occupy-scene.png") });
      await clickNamed(s.page, "goBtn");
      const moved = () =>
        ours().some(
          (e) => e.what === "chat line" && (e.detail as { text: string }).text === `@move ${SAMPLE_CAPTURE_SCENE}`,
        );
      expect(await waitUntil(moved, 10000), JSON.stringify(ours().slice(-6))).toBe(true);
      expect(errors).toEqual([]);
      expect(world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
