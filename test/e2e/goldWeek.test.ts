/**
 * The gold week in Chromium, on the production build against the sandbox: after entering the world
 * the gold-week button shows on the HUD; a click opens the window on its online page, where the
 * 10-minute row (650 seconds online) can be claimed; claiming it marks it claimed. A screenshot of
 * the window is saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { enterWorld, waitForNamed } from "./road/ui";

/** The texts of every shown object of that name, in stage order. */
function textsOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate((n) => (window as unknown as { __stageTextsOf(n: string): unknown[] }).__stageTextsOf(n), name);
}

/**
 * Rests the pointer on a named object, then clicks it where it stands then, as a player does: HUD
 * buttons still move while the buttons of other activities arrive.
 */
async function hoverThenClick(page: Page, name: string): Promise<void> {
  const centre = async () => {
    const box = await waitForNamed(page, name, 10000);
    if (!box) throw new Error(`no visible "${name}" on the stage`);
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  const [x, y] = await centre();
  await page.mouse.move(x, y);
  await page.waitForTimeout(1500);
  const [cx, cy] = await centre();
  await page.mouse.move(cx, cy);
  await page.mouse.click(cx, cy);
}

const TITLES = [10, 30, 60, 120].map((m) => `在线${m}分钟`);

/** Waits until the rows show that many claim buttons and claimed marks; their titles. */
async function waitForRows(page: Page, buttons: number, marks: number, ms = 15000): Promise<unknown[]> {
  const end = Date.now() + ms;
  for (;;) {
    const b = (await textsOf(page, "getBtn")).length;
    const m = (await textsOf(page, "hasGet")).length;
    if ((b === buttons && m === marks) || Date.now() > end)
      return (await textsOf(page, "title")).filter((t) => /^在线\d+分钟$/.test(String(t)));
    await page.waitForTimeout(200);
  }
}

const chromiumPath = chromiumFor("GOLD-WEEK BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("gold week in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("the online page shows the 10-minute row claimable and claims it", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "gold-week-browser", name: "周末行者" });
      const button = `funcMsg_${FuncMsgId.GoldWeek}`;
      expect(await waitForNamed(s.page, button, 30000), "no gold-week button on the HUD").not.toBeNull();
      // The pointer rests on the button's icon (inside the button) and clicks it.
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.GoldWeek}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForNamed(s.page, "rem_time", 20000), "the gold-week window did not open").not.toBeNull();

      // Nothing claimed: four rows with their buttons, the claimable 10-minute row first.
      const before = await waitForRows(s.page, 4, 0);
      expect([...before].sort()).toEqual([...TITLES].sort());
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-1-online.png") });

      // The sample layout: the online line at (10, 0) of the page and the first row's button at
      // (700, 48) to (810, 88).
      const line = await waitForNamed(s.page, "rem_time", 5000);
      if (!line) throw new Error("no online line");
      const k = line.width / 600;
      await s.page.mouse.click(line.x + 745 * k, line.y + 68 * k);
      await waitForRows(s.page, 3, 1);
      const session = road.world.server.sessionsInWorld()[0]!;
      expect((session.featureState.get("goldWeek") as { rows: number[] }).rows).toEqual([2, 1, 1, 1]);
      expect((await textsOf(s.page, "hasGet")).length).toBe(1);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-2-claimed.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
