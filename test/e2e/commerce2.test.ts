/**
 * The recharge rewards, free VIP, the activity gift and the treasure shop in Chromium against the
 * sandbox, one role for the file: the month-card button opens both cards, the second's award of the
 * day is claimed and the first is bought with product id 2 (the debug build's developer recharge,
 * which the sandbox books); the daily-recharge button opens the
 * tiers and the reached one is claimed; the event track's free VIP button opens the ladder on its
 * first level, whose award is taken; the activity gift's HUD button opens its window; the treasure
 * shop opens by its id in its frame and closes from the frame; the diamond VIP window shows its
 * diamonds bar and the growth plan's level bar. Screenshots of each.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useDebugSite, waitUntil } from "./road/sandbox";
import { pressUntilNamed, sayInChat } from "./road/stage";
import { clickNamed, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";
import { closeScreen } from "./road/windowParts";

const chromiumPath = chromiumFor("COMMERCE WINDOWS IN CHROMIUM");

describe.runIf(runsInBrowser(chromiumPath))("recharge rewards, free VIP and the treasure shop in Chromium", () => {
  const road = useDebugSite(chromiumPath);
  let s: Awaited<ReturnType<typeof openChromium>>;
  let page: Page;
  const errors: string[] = [];
  let before = 0;
  const ours = () => road.world.server.events.filter((e) => e.connection > before);
  const saw = (what: string, ms = 10000) => waitUntil(() => ours().some((e) => e.what === what), ms);
  const shot = (name: string) => page.screenshot({ path: join(TEST_OUTPUT, `commerce2-${name}.png`) });
  const texts = () => page.evaluate(() => window.__stageTexts?.() ?? []);
  const clickText = async (words: string) => {
    const box = await page.evaluate((w) => window.__stageFindText?.(w) ?? null, words);
    expect(box, `no "${words}" on the stage`).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  };
  /** Waits until the stage shows a text passing the test. */
  const shows = async (ok: (t: string) => boolean, ms = 10000) => {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      if ((await texts()).some(ok)) return true;
      await page.waitForTimeout(150);
    }
    return false;
  };

  beforeAll(async () => {
    s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    page = s.page;
    page.on("pageerror", (e) => errors.push(String(e)));
    before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    await enterWorld(page, road.site.url, road.world, { account: "commerce2-browser", name: "月卡行者" });
    await firstTalkOver(page, road.world);
  }, 120000);

  afterAll(async () => {
    await s?.close();
  });

  it("claims the second month card's day and pays for the first with the month card's product id", async () => {
    expect(
      await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.MonthCard}`, "buy_2"),
      "the month cards did not open",
    ).not.toBeNull();
    expect(await shows((t) => t.startsWith("至尊卡剩余：19天")), "the second card's count-down").toBe(true);
    expect(await texts()).toEqual(expect.arrayContaining(["30元购买", "领取今日奖励"]));
    await shot("0-monthCards");
    await clickNamed(page, "buy_2");
    expect(await saw("month card claimed"), "no claim").toBe(true);
    expect(await waitForNamed(page, "odk_2", 10000), "the claimed mark").not.toBeNull();
    await clickNamed(page, "buy_1");
    expect(
      await waitUntil(
        () => ours().some((e) => e.what === "offer paid" && (e.detail as { id?: number } | undefined)?.id === 2),
        10000,
      ),
      "no month-card payment",
    ).toBe(true);
    // The debug build pays through the developer recharge, which the sandbox books: the card runs.
    expect(await shows((t) => t.startsWith("月卡剩余：")), "the bought card's count-down").toBe(true);
    await shot("1-monthCardClaimed");
    await closeScreen(page, ModuleID.V_MonthCardAct, ["fui_btnClose"]);
  }, 120000);

  it("claims the daily-recharge tier that today's recharge reaches", async () => {
    expect(
      await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.DailyRecharge}`, "curRecharge"),
      "the daily recharge did not open",
    ).not.toBeNull();
    // The month card's 30 yuan came on top of the 600 of the morning.
    expect(await shows((t) => t === "今日已充值：3600元宝")).toBe(true);
    expect(await texts()).toEqual(expect.arrayContaining(["今日充值600元宝", "领取", "前往充值"]));
    await shot("2-dailyRecharge");
    await clickText("领取");
    expect(await saw("daily recharge claimed"), "no claim").toBe(true);
    expect(await waitForNamed(page, "hasGet", 10000), "the claimed mark").not.toBeNull();
    await shot("3-dailyRechargeClaimed");
    await closeScreen(page, ModuleID.V_DailyRechargeAct, ["fui_btnClose"]);
  }, 120000);

  it("opens free VIP from the event track on its first level and takes the level's award", async () => {
    expect(await pressUntilNamed(page, "btnFreeVip", "levelList"), "free VIP did not open").not.toBeNull();
    expect(await shows((t) => t === "角色等级达到10级")).toBe(true);
    expect(await texts()).toEqual(expect.arrayContaining(["免费VIP1", "免费VIP2", "免费VIP3"]));
    await shot("4-freeVip");
    await clickNamed(page, "getBtn");
    expect(await saw("free vip taken"), "no award taken").toBe(true);
    expect(await waitForNamed(page, "hasGet", 10000), "the taken mark").not.toBeNull();
    await shot("5-freeVipTaken");
    await clickText("免费VIP2");
    expect(await shows((t) => t === "角色等级达到30级"), "the second level's tasks").toBe(true);
    await shot("6-freeVipLevel2");
    await closeScreen(page, ModuleID.V_FreeVipMain, ["fui_closeBtn"]);
  }, 120000);

  it("shows the diamond VIP window's diamonds bar and the growth plan's level bar", async () => {
    expect(
      await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.DiamondVip}`, "bottom"),
      "the daily gifts with the diamonds bar",
    ).not.toBeNull();
    expect(await texts()).toEqual(expect.arrayContaining(["我的钻石："]));
    await clickText("成长");
    expect(await waitForNamed(page, "levelBar", 10000), "the growth plan's level bar").not.toBeNull();
    await page.waitForTimeout(800);
    await shot("9-diamondVipGrowth");
    await closeScreen(page, ModuleID.V_DiamondsVIP, ["fui_closeBtn"]);
  }, 120000);

  it("opens the activity gift from its HUD button", async () => {
    // Built ahead of the press, closed, with the first button's gift already on its page.
    const filledAhead = await page
      .waitForFunction(
        (id) => {
          type Gift = { parent: unknown; fui_awardList?: { numChildren: number } };
          const mm = (globalThis as { ModuleManager?: { getModuleById(n: number): Gift | undefined } }).ModuleManager;
          const win = mm?.getModuleById(id);
          return !!win && !win.parent && (win.fui_awardList?.numChildren ?? 0) > 0;
        },
        ModuleID.V_ActivityGift,
        { timeout: 60000 },
      )
      .then(
        () => true,
        () => false,
      );
    expect(filledAhead, "the activity gift was not filled ahead").toBe(true);
    expect(
      await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.activityGift}`, "buyBtn"),
      "the activity gift did not open",
    ).not.toBeNull();
    await page.waitForTimeout(800);
    await shot("7-activityGift");
    await closeScreen(page, ModuleID.V_ActivityGift, ["fui_closeBtn"]);
  }, 120000);

  it("opens the treasure shop in its frame and closes it from the frame", async () => {
    await sayInChat(page, "@showWin,V_TreasureShop");
    await page.keyboard.press("Enter");
    expect(await waitForNamed(page, "xbjfLab", 20000), "the treasure shop did not open").not.toBeNull();
    await page.waitForTimeout(800);
    expect(await texts()).toEqual(expect.arrayContaining(["寻宝商店"]));
    await shot("8-treasureShop");
    await closeScreen(page, ModuleID.V_TreasureShop, ["fui_win", "fui_closeBtn"]);
    expect(errors).toEqual([]);
    expect(road.world.server.faults).toEqual([]);
  }, 120000);
});
