/**
 * The all-server feast in Chromium, on the production build against the sandbox: its button shows
 * on the HUD once the registry opens it; the window's daily-recharge page shows its two tiers and
 * claims the reached record; the spending rank shows the players (a name with markup as written);
 * the lucky draw draws once into the lottery storage. Screenshots of the pages are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickText, hoverThenClick, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("FEAST BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("all-server feast in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("claims a daily-recharge record, shows the spending rank and draws once", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "feast-browser", name: "盛宴行者" });
      expect(
        await waitForNamed(s.page, `funcMsg_${FuncMsgId.AllServerFeast}`, 30000),
        "no feast button",
      ).not.toBeNull();
      await firstTalkOver(s.page, road.world);
      await closeLowFrameRatePrompt(s.page);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.AllServerFeast}`);
      await s.page.mouse.move(640, 700);
      await clickText(s.page, "每日充值");
      expect(await waitForText(s.page, "title", (t) => t === "充值98元")).toContain("充值10元");
      expect(await waitForText(s.page, "getBtn", (t) => t === "领取奖励")).toContain("领取奖励");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "feast-1-dayPay.png") });
      await clickText(s.page, "领取奖励");
      expect(await waitForText(s.page, "hasGet", (t) => t === "已领取")).toContain("已领取");
      const session = road.world.server.sessionsInWorld()[0]!;
      expect((session.featureState.get("feast") as { dayPay: number[] }).dayPay[0]).toBe(2);

      await clickText(s.page, "消费排行");
      expect(await waitForText(s.page, "nameTxt", (t) => t === "<b>行者</b>")).toContain("沙城霸主");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "feast-2-rank.png") });

      await clickText(s.page, "幸运抽奖");
      expect(await waitForText(s.page, "oneTxt", (t) => t === "200")).toContain("200");
      await closeLowFrameRatePrompt(s.page);
      await clickNamed(s.page, "oneBtn");
      expect(await waitForText(s.page, "btn3", (t) => t === "再抽50次")).toContain("再抽50次");
      expect((session.featureState.get("treasure") as { storage: unknown[] }).storage).toHaveLength(1);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "feast-3-draw.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
