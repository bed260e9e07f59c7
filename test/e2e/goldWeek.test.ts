/**
 * The gold week in Chromium, on the production build against the sandbox: after entering the world
 * the gold-week button shows on the HUD; a click opens the window on its online page, where the
 * 10-minute row (650 seconds online) can be claimed; claiming it marks it claimed. The other tabs
 * show their pages (gifts, single recharge, god tree); on the treasure-hunt tab one draw spends a
 * ticket, the prize waits in the lottery storage, and the storage window takes it into the bag.
 * Screenshots of the pages are saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickText, hoverThenClick, textsOf, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

/** Clicks a named child of a shown screen (by its screen id); false when the screen is not shown. */
async function clickScreenChild(page: Page, id: number, child: string): Promise<boolean> {
  const box = await page.evaluate(
    ([n, c]) => {
      type Obj = Record<string, { displayObject: unknown } | undefined>;
      const mm = (
        globalThis as { ModuleManager?: { isShow(id: number): boolean; getModuleById(id: number): Obj | undefined } }
      ).ModuleManager;
      if (!mm?.isShow(n as number)) return null;
      const target = mm.getModuleById(n as number)?.[c as string];
      const draw = (
        window as { __drawnBoxes?: (node: unknown) => { x: number; y: number; width: number; height: number }[] }
      ).__drawnBoxes;
      return (target && draw?.(target.displayObject)?.[0]) ?? null;
    },
    [id, child] as const,
  );
  if (!box) return false;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return true;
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
      // The chief's first dialog opens over the window and its tabs: the window is worked once it is over.
      await firstTalkOver(s.page, road.world);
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

      // The gift chains, the single-recharge rows and the god tree draw from the event's messages.
      await closeLowFrameRatePrompt(s.page);
      await clickText(s.page, "特惠礼包");
      expect(await waitForText(s.page, "title", (t) => t === "元宝特惠")).toContain("寻宝特惠");
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-3-gifts.png") });
      await clickText(s.page, "单笔充值");
      expect(await waitForText(s.page, "cost", (t) => t === "单笔充值100元")).toContain("单笔充值500元");
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-4-singlePay.png") });
      await clickText(s.page, "天降神树");
      expect(await waitForText(s.page, "rem_time", (t) => t.startsWith("剩余时间："))).not.toEqual([]);

      // One draw of the weekend treasure hunt: the prize goes to the storage, the storage window
      // shows it and takes it into the bag.
      await clickText(s.page, "周末寻宝");
      expect(await waitForText(s.page, "tipTxt", (t) => t === "拥有寻宝券：20")).toContain("拥有寻宝券：20");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-5-hunt.png") });
      await clickNamed(s.page, "oneBtn");
      expect(await waitForText(s.page, "nowTxt", (t) => t === "已寻宝次数：1")).toContain("已寻宝次数：1");
      expect(await waitForText(s.page, "tipTxt", (t) => t === "拥有寻宝券：19")).toContain("拥有寻宝券：19");
      const state = () => session.featureState.get("treasure") as { storage: unknown[] };
      expect(state().storage).toHaveLength(1);
      // The result window offers more draws.
      expect(await waitForText(s.page, "btn3", (t) => t === "再抽50次")).toContain("再抽50次");
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-6-drawn.png") });
      expect(await clickScreenChild(s.page, ModuleID.V_AwardShowTips2, "fui_closeBtn")).toBe(true);
      await s.page.waitForTimeout(300);
      await closeLowFrameRatePrompt(s.page);
      await clickNamed(s.page, "homeBtn");
      expect(await waitForNamed(s.page, "bagCellList", 15000), "the storage window did not open").not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "goldWeek-7-storage.png") });
      await closeLowFrameRatePrompt(s.page);
      await clickText(s.page, "全部取出");
      const end = Date.now() + 10000;
      while (state().storage.length > 0 && Date.now() < end) await s.page.waitForTimeout(200);
      expect(state().storage).toEqual([]);

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
