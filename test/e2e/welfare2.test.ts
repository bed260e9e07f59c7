/**
 * The welfare envoy's windows, the funds, the system preview and the activity ticker in Chromium on
 * the production build against the sandbox, in one visit to the world: a talk with the envoy opens
 * his links into the post houses (stock handed in, the others started), the god-weapon road and the
 * welfare activities; the road claims its reached target; the welfare-activity window's fund tab
 * claims a counted day; the second fund's HUD button opens its window with the time left and the
 * price; the system-preview button opens the coming systems, one of which is claimed; at level 60
 * the ticker names the running activity at the right edge, clear of the minimap's notice.
 * Screenshots of each are saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { hudOut } from "../../tools/sandbox/features/hud";
import { ATTR } from "../../tools/sandbox/messages";
import { npcServerId, SAMPLE_NPCS } from "../../tools/sandbox/sampleWorld";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { pressNpcUntil } from "./road/npc";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickText, hoverThenClick, textOf, textsOf } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("WELFARE2 BROWSER TEST");

/** Hides a screen through the page's screen manager (the test's way out of a window). */
function hide(page: Page, id: number): Promise<void> {
  return page.evaluate((m) => {
    (globalThis as unknown as { ModuleManager: { hide(id: number): void } }).ModuleManager.hide(m);
  }, id);
}

describe.runIf(runsInBrowser(chromiumPath))("welfare envoy, funds, preview and ticker in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the envoy's windows, claims there, and shows the fund, preview and ticker", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `welfare2-${name}.png`) });
    // Talks to the envoy as a player does (a press on him walks the player over), then follows the
    // dialog's link of those words: a dialog the player walks away from while it loads is cancelled.
    const envoyLink = async (words: string) => {
      const envoy = npcServerId(SAMPLE_NPCS.findIndex((n) => n.name === "福利使者"));
      const linkShown = async () =>
        (await s.page.evaluate(
          (t) => (window as unknown as { __stageFindText(t: string): unknown }).__stageFindText(t),
          words,
        )) !== null;
      expect(await pressNpcUntil(s.page, envoy, linkShown), `the envoy's link ${words}`).toBe(true);
      await clickText(s.page, words, 20000);
      await s.page.mouse.move(640, 700);
      await shot(`link-${words}`);
    };
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "welfare2-browser", name: "基金预告月卡者" });
      await closeLowFrameRatePrompt(s.page);
      await firstTalkOver(s.page, road.world);

      // The post houses: the first runs with stock, the others wait; "一键开启" starts them.
      await envoyLink("驿站");
      expect(await waitForNamed(s.page, "startBtn", 20000), "the post-house page").not.toBeNull();
      await s.page.waitForTimeout(1000);
      expect((await textsOf(s.page, "stockTxt")).length).toBe(3);
      await shot("1-post-house");
      // The running post house's stock is handed in through its dialog.
      await clickText(s.page, "上交");
      expect(await waitForNamed(s.page, "accountBtn", 10000), "the hand-in dialog").not.toBeNull();
      await s.page.waitForTimeout(800);
      const account = await waitForNamed(s.page, "accountBtn", 1000);
      await s.page.mouse.click(account!.x + account!.width / 2, account!.y + account!.height / 2);
      expect(await waitUntil(() => ours().some((e) => e.what === "post handed in"), 10000)).toBe(true);
      await clickText(s.page, "一键开启");
      expect(await waitUntil(() => ours().filter((e) => e.what === "post started").length === 2, 10000)).toBe(true);
      await hide(s.page, ModuleID.V_PostHouse);

      // The god-weapon road: the reached target stands first and is claimed.
      await envoyLink("神兵之路");
      expect(await waitForNamed(s.page, "descTxt", 20000), "the road page").not.toBeNull();
      await s.page.waitForTimeout(1000);
      await shot("2-road");
      // In list order (the stage gives the topmost first).
      const descs = (await textsOf(s.page, "descTxt")).map(String).reverse();
      expect(descs).toHaveLength(4);
      // The reached target first, the claimed one last.
      expect(descs.findIndex((t) => t.includes("获得屠龙刀"))).toBe(0);
      expect(descs.findIndex((t) => t.includes("掠夺"))).toBe(3);
      await clickText(s.page, "领取");
      expect(await waitUntil(() => ours().some((e) => e.what === "road claimed"), 10000)).toBe(true);
      await s.page.waitForTimeout(800);
      const after = (await textsOf(s.page, "descTxt")).map(String).reverse();
      expect(
        after.findIndex((t) => t.includes("获得屠龙刀")),
        "claimed targets go last",
      ).toBe(2);
      await hide(s.page, ModuleID.V_GodWeaponRoad);

      // The welfare activities: the fund tab of the bought first fund claims a counted day.
      await envoyLink("福利活动");
      expect(await waitForNamed(s.page, "curRecharge", 20000), "the daily-recharge tab").not.toBeNull();
      await s.page.waitForTimeout(800);
      expect((await textsOf(s.page, "targetTxt")).length, "today's recharge tiers").toBeGreaterThan(0);
      await shot("3-welfare-act");
      await clickText(s.page, "投资直购");
      expect(await waitForNamed(s.page, "boughtImg", 10000), "the bought fund").not.toBeNull();
      await s.page.waitForTimeout(800);
      expect((await textsOf(s.page, "getBtn")).reverse().slice(0, 4)).toEqual(["领取", "领取", "领取", "未达成"]);
      await shot("3-welfare-act-fund");
      await clickText(s.page, "领取");
      expect(await waitUntil(() => ours().some((e) => e.what === "fund claimed"), 10000)).toBe(true);
      await hide(s.page, ModuleID.V_WelfareAct);

      // The second fund's own window, from its HUD button: time left and price.
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.TouZiFoot}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForNamed(s.page, "buyBtn", 20000), "the second fund's window").not.toBeNull();
      await s.page.waitForTimeout(1200);
      expect(await textOf(s.page, "buyBtn")).toBe("168元购买");
      expect(String(await textOf(s.page, "timeTxt"))).toMatch(/^剩余时间：/);
      await shot("4-fund-window");
      await hide(s.page, ModuleID.V_TouZiFoot);

      // The system preview's HUD button names the first coming system and opens them all.
      const words = await s.page.evaluate(() => (window as unknown as { __stageTexts(): string[] }).__stageTexts());
      expect(
        words.some((t) => t.includes("坐骑")),
        "the button's first coming system",
      ).toBe(true);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.systemPreview}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForNamed(s.page, "titleTxt", 20000), "the system-preview page").not.toBeNull();
      await s.page.waitForTimeout(1000);
      expect(await textsOf(s.page, "titleTxt")).toContain("坐骑");
      await shot("5-system-preview");
      await clickText(s.page, "领取");
      expect(await waitUntil(() => ours().some((e) => e.what === "preview claimed"), 10000)).toBe(true);
      await hide(s.page, ModuleID.V_SystemPreview);

      // At level 60 the ticker names the running activity, below the minimap's lines and above its notice.
      road.world.server.sessionsInWorld()[0]!.send(hudOut.attributes([[ATTR.LEVEL, 60]]));
      const ticker = await waitForNamed(s.page, "detailBtn", 20000);
      expect(ticker, "the ticker").not.toBeNull();
      expect(String(await textOf(s.page, "name"))).toContain("沙盒试炼");
      // The notice window the ticker opens stands over it (the player closes it).
      await s.page.waitForTimeout(1500);
      await hide(s.page, ModuleID.V_ActivityNoticePanel);
      const notice = await waitForNamed(s.page, "btn_close_act", 10000);
      if (notice) expect(notice.y).toBeGreaterThan(ticker!.y + ticker!.height);
      await s.page.waitForTimeout(800);
      await shot("6-ticker");

      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
