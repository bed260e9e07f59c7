/**
 * The brave rush in Chromium on the debug build (`npm run build:debug`, in `dist-debug/`) against the
 * sandbox: the chat test command "@showWin,V_BraveRush" opens the chain window (the sample chain has
 * one copy); its copy cell asks the price and enters (139.167 action 2); the sandbox's copy panel of
 * the chain's copy shows the brave-rush track panel, whose exit button asks first and leaves (action
 * 3). Screenshots of the chain window and the copy panel are saved.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChromium, type StaticServer, serveFolder } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { type RoadWorld, startRoadWorld, waitUntil } from "./road/sandbox";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, typeInto, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("BRAVE RUSH IN CHROMIUM");
const DEBUG = join(process.cwd(), "dist-debug");

interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Clicks the topmost visible text of those words. */
async function clickText(page: Page, text: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    const box = await page.evaluate(
      (t) => (window as unknown as { __stageFindText(t: string): PageBox | null }).__stageFindText(t),
      text,
    );
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    if (Date.now() > end) throw new Error(`no visible text "${text}"`);
    await page.waitForTimeout(200);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("brave rush in Chromium", () => {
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
    await page.keyboard.press("Enter");
  }

  it("enters the chain's copy from the chain window and leaves it from the copy panel", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => world.server.events.filter((e) => e.connection > before);
    const saw = (what: string) => waitUntil(() => ours().some((e) => e.what === what), 10000);
    try {
      await enterWorld(s.page, debug.url, world, { account: "brave-browser", name: "勇闯者" });
      await closeLowFrameRatePrompt(s.page);
      await sayInChat(s.page, "@showWin,V_BraveRush");
      expect(await waitForNamed(s.page, "btnBg", 30000), "the chain window's copy cell").not.toBeNull();
      expect(await saw("brave rush state asked"), "the state request").toBe(true);
      await s.page.mouse.move(640, 700);
      await s.page.waitForTimeout(800);
      await closeLowFrameRatePrompt(s.page);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "brave-rush-chain.png") });

      await clickNamed(s.page, "btnBg");
      await clickText(s.page, "确定");
      expect(await saw("brave rush entered"), JSON.stringify(ours().slice(-6))).toBe(true);
      expect(await waitForNamed(s.page, "gotoNextBtn", 20000), "the copy's track panel").not.toBeNull();
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "brave-rush-copy.png") });

      await clickNamed(s.page, "exitBtn");
      await clickText(s.page, "确定");
      expect(await saw("brave rush left"), JSON.stringify(ours().slice(-6))).toBe(true);
      expect(errors).toEqual([]);
      expect(world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
