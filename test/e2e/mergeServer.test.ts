/**
 * The merge-server event in Chromium, on the production build against the sandbox: its button shows
 * on the HUD for a role named with 合服; the window's online page claims a gift, the mystery shop
 * buys a goods, the wheel draws and spins, and the ranking shows a player's name as written.
 * Screenshots of the pages are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickText, hoverThenClick, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("MERGE SERVER BROWSER TEST");

/**
 * The slice of the sandbox session's state that the test reads back. The shape is asserted by a
 * cast, so a renamed key would show up as undefined in an expectation and not as a type error.
 */
interface MergeState {
  gifts: number[];
  purchases: number;
  draws: number;
}

describe.runIf(runsInBrowser(chromiumPath))("merge-server event in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens from its HUD button, claims a gift, buys in the shop, spins the wheel and shows the ranking", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    // Gathers uncaught page errors from before the game loads until the end. The listener only
    // records them, so an error in an early step is reported by the closing expectations, if the
    // steps between pass.
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "merge-browser", name: "合服勇士" });
      expect(
        await waitForNamed(s.page, `funcMsg_${FuncMsgId.MergeServerActivity}`, 30000),
        "no merge-server button",
      ).not.toBeNull();
      await firstTalkOver(s.page, road.world);
      await closeLowFrameRatePrompt(s.page);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.MergeServerActivity}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForText(s.page, "rem_time", (t) => t.startsWith("今日在线"))).not.toEqual([]);
      // Read once the role has entered the world, as there is no session in the world before that.
      // `merge` looks the state up anew at each call, so every expectation sees what the sandbox
      // holds at that moment.
      const session = road.world.server.sessionsInWorld()[0]!;
      const merge = () => session.featureState.get("mergeServer") as MergeState;
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "mergeServer-1-online.png") });
      await closeLowFrameRatePrompt(s.page);
      // The 10-minute gift's claim button: the buttons' column on that row's line.
      const btn = (await waitForNamed(s.page, "getBtn"))!;
      // Rows share the button's name, so the name alone does not pick the 10-minute gift. The
      // row's text gives the height to click at, and the button found by name gives only the
      // column.
      const row = await s.page.evaluate(() =>
        (window as unknown as { __stageFindText(t: string): { y: number; height: number } | null }).__stageFindText(
          "在线10分钟",
        ),
      );
      expect(row, "no 10-minute gift").not.toBeNull();
      // With a button at x 900, 80 wide, and a row text at y 300, 20 high, the click lands at 940,
      // 310.
      await s.page.mouse.click(btn.x + btn.width / 2, row!.y + row!.height / 2);
      expect(await waitForText(s.page, "hasGet", (t) => t === "已领取")).toContain("已领取");
      // The page's text shows the claim was drawn; this shows the sandbox booked gift 1 exactly
      // once. A second booking would make the length 2, while entries for other gifts are left out
      // of the count.
      expect(merge().gifts.filter((g) => g === 1)).toHaveLength(1);

      await clickText(s.page, "神秘商店");
      expect(await waitForText(s.page, "refreshCost", (t) => t === "免费刷新")).toContain("免费刷新");
      // The count before buying is the baseline: 0/3 here and 1/3 after the click prove that this
      // click made the purchase.
      expect(await waitForText(s.page, "buyNum", (t) => t === "已购买：0/3")).toContain("已购买：0/3");
      await closeLowFrameRatePrompt(s.page);
      await clickNamed(s.page, "buyBtn");
      expect(await waitForText(s.page, "buyNum", (t) => t === "已购买：1/3")).toContain("已购买：1/3");
      expect(merge().purchases).toBe(1);
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "mergeServer-2-shop.png") });

      await clickText(s.page, "合服转盘");
      // The online page has a `getBtn` too. Waiting for the wheel's two remaining draws makes sure
      // its page is up before that name is clicked again.
      expect(await waitForText(s.page, "surplusCount", (t) => t === "2")).toContain("2");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "mergeServer-3-wheel.png") });
      await closeLowFrameRatePrompt(s.page);
      await clickNamed(s.page, "getBtn");
      expect(await waitForText(s.page, "surplusCount", (t) => t === "1")).toContain("1");
      expect(merge().draws).toBe(1);
      // The spin ends after two seconds with the prize on show and its slot marked won.
      const won = () =>
        s.page.evaluate(() => (window as unknown as { __stageFindText(t: string): unknown }).__stageFindText("已抽中"));
      // Polls every 200 ms for at most 8 seconds. Running out of time does not fail here: the loop
      // just ends, and the expectation after it looks once more and reports the missing mark.
      const until = Date.now() + 8000;
      while (!(await won()) && Date.now() < until) await s.page.waitForTimeout(200);
      expect(await won(), "no won mark").not.toBeNull();
      await s.page.waitForTimeout(1000);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "mergeServer-4-spun.png") });
      await clickText(s.page, "确定");

      await clickText(s.page, "充值排行");
      expect(await waitForText(s.page, "nameTxt", (t) => t.includes("霸主"))).not.toEqual([]);
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "mergeServer-5-rank.png") });

      // The other pages draw with their time left.
      for (const [n, tab] of ["三日直购", "合服攻城战", "合服活跃", "怪物攻城"].entries()) {
        // The screenshots carry on the numbering of the five above: index 0 saves page 6 and index
        // 3 saves page 9.
        await clickText(s.page, tab);
        expect(await waitForText(s.page, "time", (t) => t.startsWith("剩余时间"))).not.toEqual([]);
        await s.page.waitForTimeout(300);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `mergeServer-${6 + n}-page.png`) });
      }

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      // Runs after a failed expectation as well, so the browser does not outlive the test.
      await s.close();
    }
  }, 240000);
});
