/**
 * The god tree and the dragon blessing in Chromium, on the production build against the sandbox:
 * their buttons show on the HUD once the registry opens them; the god tree's window draws a slot
 * (the award shows, a draw is used, the slot is marked won); the blessing's window draws once into
 * the lottery storage. Screenshots of the windows are saved.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { hoverThenClick, waitForText } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("GOD-TREE BROWSER TEST");

describe.runIf(runsInBrowser(chromiumPath))("god tree and dragon blessing in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("the god tree draws a slot and the blessing draws into the storage", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "god-tree-browser", name: "神树行者" });
      expect(await waitForNamed(s.page, `funcMsg_${FuncMsgId.GodTree}`, 30000), "no god-tree button").not.toBeNull();
      await firstTalkOver(s.page, road.world);
      await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.GodTree}`);
      await s.page.mouse.move(640, 700);
      expect(await waitForText(s.page, "curTimes", (t) => t === "剩余次数：3")).toContain("剩余次数：3");
      await closeLowFrameRatePrompt(s.page);
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "godTree-1-window.png") });
      await clickNamed(s.page, "btn");
      expect(await waitForText(s.page, "curTimes", (t) => t === "剩余次数：2")).toContain("剩余次数：2");
      expect(await waitForNamed(s.page, "get0", 10000), "the won slot is not marked").not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "godTree-2-drawn.png") });
      await s.page.evaluate(
        (ids) => {
          const mm = (globalThis as { ModuleManager?: { hide(id: number): void } }).ModuleManager;
          for (const id of ids) mm?.hide(id);
        },
        [ModuleID.V_AwardShowTips, ModuleID.V_GodTree],
      );

      // The blessing's button is on the HUD; with every sample activity open its row runs under the
      // HUD's left panels, so the window is opened as its button does.
      expect(
        await waitForNamed(s.page, `funcMsg_${FuncMsgId.DragonBlessing}`, 10000),
        "no blessing button",
      ).not.toBeNull();
      await closeLowFrameRatePrompt(s.page);
      await s.page.evaluate((id) => {
        (globalThis as { ModuleManager?: { show(id: number): void } }).ModuleManager?.show(id);
      }, ModuleID.V_DragonBlessing);
      expect(await waitForText(s.page, "text_endNum", (t) => t === "可祈福：12次")).toContain("可祈福：12次");
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "godTree-3-blessing.png") });
      await clickNamed(s.page, "btn_drawOne");
      expect(await waitForText(s.page, "text_sumNum", (t) => t === "已祈福：1次")).toContain("已祈福：1次");
      const session = road.world.server.sessionsInWorld()[0]!;
      expect((session.featureState.get("treasure") as { storage: unknown[] }).storage).toHaveLength(1);
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "godTree-4-blessed.png") });

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
