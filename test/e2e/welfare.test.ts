/**
 * Welfare in Chromium on the production build against the sandbox: the HUD's welfare button opens
 * the welfare window; on its sign-in tab the sign button signs today, after which today's cell shows
 * the signed mark and the button reads "已签到" and takes no more presses. A screenshot of the
 * signed calendar is saved. The minimap's activity button opens the list of today's timed activities.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickText, findTextWithin, hoverThenClick, textOf, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, waitForNamed, waitUntilShown } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("WELFARE BROWSER TEST");

/**
 * Closes the window `id` if a failed try of a case left it open: the hooks after a try hide the
 * shown screens, but a show still loading then comes after them, and the HUD button that opens the
 * window would close it instead. The show still loading is waited for first.
 */
async function closeLeftOpen(page: Page, id: number): Promise<void> {
  const state = () =>
    page.evaluate((id) => {
      const mm = (
        globalThis as {
          ModuleManager?: { isShow(id: number): boolean; isLoading(id: number): boolean; hide(id: number): void };
        }
      ).ModuleManager;
      return { shown: mm?.isShow(id) ?? false, loading: mm?.isLoading(id) ?? false };
    }, id);
  const end = Date.now() + 20000;
  let now = await state();
  while (now.loading && Date.now() < end) {
    await page.waitForTimeout(100);
    now = await state();
  }
  expect(now.loading, "a show of the window still loading").toBe(false);
  if (!now.shown) return;
  await page.evaluate(
    (id) => (globalThis as unknown as { ModuleManager: { hide(id: number): void } }).ModuleManager.hide(id),
    id,
  );
  expect(await waitUntilShown(page, id, false, 5000), "the window left open closed").toBe(true);
}

describe.runIf(runsInBrowser(chromiumPath))("welfare in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  describe("one player through the welfare screens", () => {
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: "welfare-browser", name: "签到行者" },
      { afterFirstTalk: true },
    );

    it("signs today on the sign-in page of the welfare window", async () => {
      const { page, errors, ours } = w;
      await closeLowFrameRatePrompt(page);
      // (a try run again starts from the HUD, not from the window its first try left open)
      await closeLeftOpen(page, ModuleID.V_Welfare);
      expect(await waitForNamed(page, `funcMsg_${FuncMsgId.Welfare}`, 30000), "the welfare button").not.toBeNull();
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.Welfare}`);
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "timeTxt", 20000), "the online-award page").not.toBeNull();

      await page.waitForTimeout(800);
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-1-online.png") });
      await clickText(page, "签到");
      expect(await waitForNamed(page, "signBtn", 10000), "the sign-in page").not.toBeNull();
      expect(await textOf(page, "signBtn")).toBe("签到");
      expect(await waitForNamed(page, "signedImg", 500), "no day signed yet").toBeNull();

      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-2-signin.png") });
      // The press goes to the button's words, as a player presses it (the button's box also holds its
      // red dot's glow, so its middle is off the button; the tab above reads 签到 too).
      const words = await findTextWithin(page, ModuleID.V_Welfare, "signBtn", "签到", 5000);
      expect(words, "the sign button's words").not.toBeNull();
      const sign = { x: words!.x + words!.width / 2, y: words!.y + words!.height / 2 };
      await page.mouse.click(sign.x, sign.y);
      const signed = await waitUntil(() => ours().some((e) => e.what === "signed in"), 10000);
      expect(signed, JSON.stringify(ours().slice(-8))).toBe(true);
      const today = (ours().find((e) => e.what === "signed in")!.detail as { day: number }).day;
      const mark = await waitForNamed(page, "signedImg", 10000);
      expect(mark, "today's signed mark").not.toBeNull();
      const cell = await waitForNamed(page, "todayImg", 5000);
      expect(
        Math.abs(mark!.x + mark!.width / 2 - (cell!.x + cell!.width / 2)),
        "the mark is on today's cell",
      ).toBeLessThan(cell!.width);
      expect(await textOf(page, "signBtn")).toBe("已签到");

      // A disabled button takes no press: no second sign reaches the sandbox.
      await page.mouse.click(sign.x, sign.y);
      await page.waitForTimeout(1000);
      expect(ours().filter((e) => e.what === "sign-in refused")).toEqual([]);
      expect(ours().filter((e) => e.what === "signed in")).toHaveLength(1);
      expect(today).toBeGreaterThan(0);
      await page.mouse.move(640, 700);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-signed.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    }, 120000);

    it("opens today's timed activities from the minimap's activity button", async () => {
      const { page, errors } = w;
      await closeLowFrameRatePrompt(page);
      await hoverThenClick(page, "activityBtn");
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "activityList", 20000), "the activity window").not.toBeNull();
      await clickText(page, "沙盒试炼", 5000);
      await page.waitForTimeout(800);
      expect(String(await textOf(page, "descTxt"))).toContain("每日开放");
      await page.screenshot({ path: join(TEST_OUTPUT, "activity-window.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    }, 120000);

    it("hangs up offline on the hang-up page of the EXP window, then claims what it gathered", async () => {
      const { page, errors, ours } = w;
      await closeLowFrameRatePrompt(page);
      await hoverThenClick(page, "btn_expBall");
      await page.mouse.move(640, 700);
      // The window opens on the pool page; once it stands still, its second tab.
      expect(await waitForNamed(page, "tenBtn", 20000), "the EXP window").not.toBeNull();
      await page.waitForTimeout(1000);
      // A single claim of the free option (the one chosen first) takes a million out of the pool, as
      // the sandbox answers it, and the pool's line follows.
      expect(await textOf(page, "poolTxt")).toBe("3600万/1亿");
      await clickNamed(page, "oneBtn");
      expect(await waitUntil(() => ours().some((e) => e.what === "exp pool claimed"), 10000), "the claim").toBe(true);
      expect(await waitForText(page, "poolTxt", (t) => t === "3500万/1亿", 10000)).toContain("3500万/1亿");
      await clickText(page, "挂机");
      expect(await waitForNamed(page, "mainBtn", 20000), "the hang-up page").not.toBeNull();
      await clickText(page, "新手村外");
      await page.waitForTimeout(500);
      await clickText(page, "开始挂机");
      expect(await waitUntil(() => ours().some((e) => e.what === "hang-up started"), 10000)).toBe(true);
      await page.waitForTimeout(2500);
      expect(String(await textOf(page, "timeTxt"))).toMatch(/^挂机时间：\d+秒$/);
      expect(await textOf(page, "mainBtn")).toBe("停止挂机");
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-hangup.png") });
      await clickText(page, "停止挂机");
      expect(await waitUntil(() => ours().some((e) => e.what === "hang-up stopped"), 10000)).toBe(true);
      await page.waitForTimeout(800);
      expect(await textOf(page, "mainBtn")).toBe("领取奖励");
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-hangup-awards.png") });
      await clickText(page, "加速");
      expect(await waitForNamed(page, "useBtn", 10000), "the speed-up items").not.toBeNull();
      // The sample player holds the sample's speed-up item, so the row offers to use it.
      expect(await textOf(page, "useBtn")).toBe("使用");
      expect(String(await textOf(page, "countTxt"))).toMatch(/^拥有：\d+$/);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-hangup-speedup.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    }, 120000);

    it("claims a reached sprint target's award in the sprint-achievement window", async () => {
      const { page, errors, ours } = w;
      await closeLowFrameRatePrompt(page);
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.SpringAchieve}`);
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "awardBtn", 20000), "the sprint page").not.toBeNull();
      await page.waitForTimeout(800);
      expect(await textOf(page, "awardBtn")).toBe("领取");
      const btn = await waitForNamed(page, "awardBtn", 1000);
      await page.mouse.click(btn!.x + btn!.width / 2, btn!.y + btn!.height / 2);
      expect(await waitUntil(() => ours().some((e) => e.what === "sprint claimed"), 10000)).toBe(true);
      await page.waitForTimeout(800);
      expect(await textOf(page, "awardBtn")).toBe("已领取");
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-sprint.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    }, 120000);

    it("claims a level gift from the level-gift window", async () => {
      const { page, errors, ours } = w;
      await closeLowFrameRatePrompt(page);
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.GradingAward}`);
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "getBtn", 20000), "the level gifts").not.toBeNull();
      await page.waitForTimeout(800);
      await clickText(page, "领取");
      expect(await waitUntil(() => ours().some((e) => e.what === "level gift claimed"), 10000)).toBe(true);
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-level-gifts.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    }, 120000);

    it("invests in the open investment plan and claims a reached task", async () => {
      const { page, errors, ours } = w;
      await closeLowFrameRatePrompt(page);
      await hoverThenClick(page, `funcMsgIcon_${FuncMsgId.Investment}`);
      await page.mouse.move(640, 700);
      expect(await waitForNamed(page, "investBtn", 20000), "the investment window").not.toBeNull();
      // The window opens with a scaling effect: the button's place is taken once it stands still.
      await page.waitForTimeout(800);
      const invest = await waitForNamed(page, "investBtn", 1000);
      expect(String(await textOf(page, "timeTxt"))).toMatch(/^剩余时间：/);
      await page.mouse.click(invest!.x + invest!.width / 2, invest!.y + invest!.height / 2);
      expect(await waitUntil(() => ours().some((e) => e.what === "invested"), 10000)).toBe(true);
      await page.waitForTimeout(800);
      const get = await waitForNamed(page, "getBtn", 5000);
      await page.mouse.click(get!.x + get!.width / 2, get!.y + get!.height / 2);
      expect(await waitUntil(() => ours().some((e) => e.what === "investment claimed"), 10000)).toBe(true);
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(TEST_OUTPUT, "welfare-investment.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    }, 120000);
  });

  it("shows the platform awards of a platform that gives them, and claims the real-name award", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      const world = { ...road.world, query: `${road.world.query}&spid=sandboxHall&fcm=1` };
      await enterWorld(s.page, road.site.url, world, { account: "platform-browser", name: "平台行者" });
      await closeLowFrameRatePrompt(s.page);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.Platform}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForNamed(s.page, "bindBtn", 20000), "the phone page").not.toBeNull();
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "welfare-platform.png") });
      await clickText(s.page, "实名认证");
      await s.page.waitForTimeout(500);
      expect(await waitForNamed(s.page, "btn", 10000), "the real-name page").not.toBeNull();
      const btn = await waitForNamed(s.page, "btn", 1000);
      await s.page.mouse.click(btn!.x + btn!.width / 2, btn!.y + btn!.height / 2);
      expect(await waitUntil(() => ours().some((e) => e.what === "platform award"), 10000)).toBe(true);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "welfare-platform-realname.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
