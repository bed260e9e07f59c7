/**
 * The activities in Chromium, on the production build against the sandbox: after entering the world
 * the sandbox's registry opens the single recharge and the god tree; the single recharge's entry
 * button shows on the HUD and a click opens the single-recharge window with the gifts of its day.
 * Screenshots of the HUD and of the window are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { restThenClick, textsOf } from "./road/stage";
import { enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("ACTIVITY BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("activities in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("an activity's entry button shows on the HUD and opens its window", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "activity-browser", name: "活动行者" });

      // The registry's button of the single recharge, then its window with the day's three gifts.
      const button = `funcMsg_${FuncMsgId.singleRecharge}`;
      expect(await waitForNamed(s.page, button, 30000), "no single-recharge button on the HUD").not.toBeNull();
      await s.page.screenshot({ path: join(TEST_OUTPUT, "activity-1-hud.png") });
      await restThenClick(s.page, button, 10000);
      expect(await waitForNamed(s.page, "giftList", 60000), "the single-recharge window did not open").not.toBeNull();
      expect(await waitForNamed(s.page, "getBtn", 20000)).not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "activity-2-window.png") });

      // The window lists the day's gifts, the sample table's, each row with its claim button.
      const gifts = (await textsOf(s.page, "giftDesc")) as string[];
      expect([...gifts].sort()).toEqual(["单笔充值100元", "单笔充值2000元", "单笔充值500元"]);
      expect(await textsOf(s.page, "getBtn")).toHaveLength(3);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
