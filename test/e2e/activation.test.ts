/**
 * Daily activeness in Chromium on the production build against the sandbox: the HUD's activeness
 * button opens the activation window, which shows today's points, the five day boxes, the weekly
 * awards and the task list; a reached box opens its award popup, whose claim reaches the sandbox,
 * and the box then shows its claimed mark. Screenshots of the page and the popup are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ACTIVATION_DAY } from "../../tools/sandbox/features/activation";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickText, hoverThenClick, textOf, textsOf } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("ACTIVATION BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("activation in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("claims a reached day box from the activation window", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "activation-browser", name: "活跃行者" });
      // The chief's first talk opens its dialog over whatever is up; the box is pressed after it.
      await firstTalkOver(s.page, road.world);
      await closeLowFrameRatePrompt(s.page);
      const icon = `funcMsgIcon_${FuncMsgId.Activation}`;
      expect(await waitForNamed(s.page, icon, 30000), "the activeness button").not.toBeNull();
      await hoverThenClick(s.page, icon);
      await s.page.mouse.move(640, 700);
      expect(await waitForNamed(s.page, "actiDayLab", 20000), "the activation page").not.toBeNull();
      await s.page.waitForTimeout(800);
      expect(await textOf(s.page, "actiDayLab")).toBe(String(ACTIVATION_DAY));
      // Open tasks first by id, the finished first task last (the finder lists the topmost first).
      expect((await textsOf(s.page, "func")).reverse()).toEqual([
        "完成日常任务",
        "强化装备",
        "商城购买",
        "击杀野外怪物",
      ]);
      expect((await textsOf(s.page, "acNum")).reverse()).toEqual(["20", "10", "10", "20"]);
      await closeLowFrameRatePrompt(s.page);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "activation-1-page.png") });
      expect(await waitForNamed(s.page, "gotImg", 500), "nothing claimed yet").toBeNull();

      await hoverThenClick(s.page, "box1");
      expect(await waitForNamed(s.page, "win", 10000), "the award popup").not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "activation-2-popup.png") });
      await clickText(s.page, "领取");
      const claimed = await waitUntil(() => ours().some((e) => e.what === "activation claimed"), 10000);
      expect(claimed, JSON.stringify(ours().slice(-8))).toBe(true);
      expect(ours().find((e) => e.what === "activation claimed")!.detail).toEqual({ id: 8 });
      expect(await waitForNamed(s.page, "gotImg", 10000), "the box's claimed mark").not.toBeNull();
      await s.page.mouse.move(640, 700);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "activation-3-claimed.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
