/**
 * The summit in Chromium, on the production build against the sandbox: the activity's button shows
 * on the HUD once the registry opens it; a click opens the window, whose login page claims the day's
 * award and whose lucky-draw page draws once into the lottery storage, the result offering more
 * draws. Screenshots of the pages are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickText, hoverThenClick, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("SUMMIT BROWSER TEST");

// The whole suite is skipped when runsInBrowser turns the path down, so the test body runs only
// with a browser to drive.
describe.runIf(runsInBrowser(chromiumPath))("summit in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens from its HUD button, claims the login award and draws once into the storage", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    // Listening starts before the world is entered, so an exception thrown while the page loads
    // also fails the check at the end.
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "summit-browser", name: "巅峰行者" });
      expect(await waitForNamed(s.page, `funcMsg_${FuncMsgId.Summit}`, 30000), "no summit button").not.toBeNull();
      // The chief's dialog would otherwise stand over the HUD and take the click meant for the
      // summit button.
      await firstTalkOver(s.page, road.world);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.Summit}`);
      // Moves the pointer to the bottom middle of the 1280 × 720 view, so it does not stay where
      // the button was clicked.
      await s.page.mouse.move(640, 700);
      await clickText(s.page, "登录有礼");
      expect(await waitForNamed(s.page, "getBtn", 20000), "the login page did not show").not.toBeNull();
      // The remaining time has to carry an hour, minute or second unit; an empty label would not
      // pass.
      expect((await waitForText(s.page, "time", (t) => /时|分|秒/.test(t))).length).toBeGreaterThan(0);
      await closeLowFrameRatePrompt(s.page);
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "summit-1-login.png") });
      await clickNamed(s.page, "getBtn");
      expect(await waitForText(s.page, "hasGet", (t) => t === "已领取")).toContain("已领取");
      // Taking the first session relies on this role being the only one in the sandbox's world.
      // The sandbox's own state is read beside the page's mark, so the claim must have been
      // recorded there too.
      const session = road.world.server.sessionsInWorld()[0]!;
      expect((session.featureState.get("summit") as { login: number }).login).toBe(1);

      await clickText(s.page, "累计消费");
      // The wait ends on the 5000 row, but the check looks for the 1000 row among the titles
      // returned.
      expect(await waitForText(s.page, "title", (t) => t === "累计消费满5000元宝")).toContain("累计消费满1000元宝");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "summit-2-expend.png") });
      await clickText(s.page, "购物车");
      expect(await waitForText(s.page, "oldPrice", (t) => t === "原价:0")).toContain("原价:0");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "summit-3-shop.png") });

      await clickText(s.page, "福运寻宝");
      expect(await waitForText(s.page, "oneTxt", (t) => t === "200")).toContain("200");
      await closeLowFrameRatePrompt(s.page);
      await clickNamed(s.page, "oneBtn");
      // The offer of 50 more draws belongs to the result, so waiting for it keeps the storage from
      // being read before the draw is answered.
      expect(await waitForText(s.page, "btn3", (t) => t === "再抽50次")).toContain("再抽50次");
      // Looked up at the time of the call, after the draw; one draw must leave exactly one entry.
      const storage = () => (session.featureState.get("treasure") as { storage: unknown[] }).storage;
      expect(storage()).toHaveLength(1);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "summit-4-draw.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
