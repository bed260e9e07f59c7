/**
 * The escort and the EXP rooms in Chromium on the production build against the sandbox, in one
 * world visit. The minimap's activity window leads to both: the escort's go button opens the escort
 * window, whose start button sends a carriage out (139.18); the track panel then shows in the quest
 * track's place, follows the carriage by itself (139.47, 2) and walks to the destination. The EXP
 * rooms' go button walks the player to the room NPC, whose room list enters a room (139.169) and
 * closes (139.216). The panel's follow link walks back; at the destination the sandbox opens the
 * escort master's dialog, whose link opens the award screen, where the double award without the ingots sends nothing and the plain award ends the
 * escort. Screenshots of each screen are saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SAMPLE_ESCORT_DEST } from "../../tools/content/sceneActivityTables";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { autoFightOff } from "./road/scene";
import { clickText, hoverThenClick, textOf } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("DAILY ACTIVITIES IN CHROMIUM");

function textBox(page: Page, text: string): Promise<StageBox | null> {
  return page.evaluate(
    (t) => (window as unknown as { __stageFindText(t: string): StageBox | null }).__stageFindText(t),
    text,
  );
}

/** Opens the activity window and presses the go button of the row of that name. */
async function goToActivity(page: Page, name: string): Promise<void> {
  await hoverThenClick(page, "activityBtn");
  await page.mouse.move(640, 700);
  const list = await waitForNamed(page, "activityList", 20000);
  expect(list, "the activity window").not.toBeNull();
  await page.waitForTimeout(600);
  const label = await textBox(page, name);
  expect(label, `the row ${name}`).not.toBeNull();
  // The row's go button stands 330 px right of its name, in a 64 px row (the list is 440 wide).
  const s = list!.width / 440;
  await page.mouse.click(label!.x + (330 + 35) * s, label!.y + 10 * s);
}

describe.runIf(runsInBrowser(chromiumPath))("daily activities in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("runs an escort to its award, entering an EXP room on the way", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const saw = (what: string, ms = 15000) => waitUntil(() => ours().some((e) => e.what === what), ms);
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `daily-${name}.png`) });
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "daily-browser", name: "日常行者" });
      await closeLowFrameRatePrompt(s.page);
      await firstTalkOver(s.page, road.world);

      // The escort window from the activity list; its start button sends the carriage out.
      await goToActivity(s.page, "押镖");
      expect(await waitForNamed(s.page, "startBtn", 15000), "the escort window").not.toBeNull();
      await s.page.waitForTimeout(1000);
      expect(String(await textOf(s.page, "curTxt"))).toBe("当前镖车：元宝镖车");
      expect(String(await textOf(s.page, "timesTxt"))).toBe("剩余押镖次数：2/2");
      await shot("1-escort-window");
      // The quest's hunt switches auto-fight on; a fight under way holds the player off the follow
      // (its target comes before the walk), as it would a player who leaves auto-fight on.
      expect(await autoFightOff(s.page), "auto-fight off for the escort").toBe(true);
      await clickText(s.page, "开始押镖");
      expect(await saw("escort started")).toBe(true);
      await closeLowFrameRatePrompt(s.page);
      await clickText(s.page, "关闭");

      // The track panel follows the carriage by itself and walks to the destination.
      expect(await waitForNamed(s.page, "giveUpTxt", 15000), "the track panel").not.toBeNull();
      expect(await saw("escort follow", 10000)).toBe(true);
      await s.page.waitForTimeout(800);
      expect(String(await textOf(s.page, "timeTxt"))).toMatch(/^剩余时间：00:1[45]:\d\d$/);
      expect(String(await textOf(s.page, "statusTxt"))).toBe("镖车行进中，请跟紧镖车");
      await shot("2-escort-panel");
      let mark = ours().length;
      const arrived = () =>
        ours()
          .slice(mark)
          .some((e) => {
            const to = (e.detail as { to?: [number, number] } | undefined)?.to;
            return !!to && Math.abs(to[0] - SAMPLE_ESCORT_DEST.x) <= 1 && Math.abs(to[1] - SAMPLE_ESCORT_DEST.y) <= 1;
          });
      // One follow (the panel's own, or one press of its link) walks the whole way. Walks and runs
      // last a number of frames, so a slow page walks slowly: the wait is generous.
      const reachDestination = async (byLink: boolean) => {
        if (byLink) await clickText(s.page, "跟随镖车");
        return waitUntil(arrived, 60000);
      };
      expect(
        await reachDestination(false),
        JSON.stringify(
          ours()
            .slice(mark)
            .filter((e) => e.what !== "minimap tick" && e.what !== "heartbeat echo")
            .slice(-15),
        ),
      ).toBe(true);

      // The EXP rooms: the go button walks to the room NPC; its list shows both rooms and enters one.
      let talked = false;
      for (let round = 0; round < 3 && !talked; round++) {
        await goToActivity(s.page, "练功房");
        talked = await saw("npc screen", 15000);
      }
      expect(talked, "the room NPC talked to").toBe(true);
      expect(await waitForNamed(s.page, "n11", 15000), "the room list").not.toBeNull();
      await s.page.waitForTimeout(800);
      expect(String(await textOf(s.page, "text"))).toContain("初级练功房：每60秒获得");
      await shot("3-exp-rooms");
      await clickText(s.page, "高级练功房");
      expect(await saw("exp room")).toBe(true);
      expect(ours().find((e) => e.what === "exp room")!.detail).toEqual({ op: 1, room: 2 });
      await s.page.waitForTimeout(800);
      expect(await waitForNamed(s.page, "n11", 500), "the list closed").toBeNull();

      // The panel's follow link walks back to the destination, where the escort master stands.
      mark = ours().length;
      expect(await autoFightOff(s.page), "auto-fight off for the walk back").toBe(true);
      expect(await reachDestination(true), "walked back to the destination").toBe(true);
      // There the escort master's dialog opens; its link opens the award screen.
      expect(
        await waitUntil(
          () =>
            ours()
              .slice(mark)
              .some((e) => e.what === "escort arrived"),
          10000,
        ),
        "the sandbox opens the master's dialog",
      ).toBe(true);
      expect(await waitForNamed(s.page, "linkTxt", 10000), "the escort master's dialog").not.toBeNull();
      await s.page.waitForTimeout(500);
      // The track no longer says the carriage is on its way.
      expect(String(await textOf(s.page, "statusTxt"))).toBe("镖车已抵达，请向镖局掌柜领取奖励");
      await shot("4-escort-master");
      await clickText(s.page, "领取押镖奖励");
      expect(await waitForNamed(s.page, "okBtn", 15000), "the award screen").not.toBeNull();
      await s.page.waitForTimeout(1000);
      await shot("5-escort-award");

      // The double award without 10000 ingots: a tip, nothing sent; then the plain award.
      const checks = await waitForNamed(s.page, "checkList", 5000);
      const rowH = checks!.height / 3;
      await s.page.mouse.click(checks!.x + checks!.width / 2, checks!.y + rowH * 1.5);
      await clickText(s.page, "领取奖励");
      await s.page.waitForTimeout(1000);
      expect(ours().filter((e) => e.what === "escort award")).toEqual([]);
      await s.page.mouse.click(checks!.x + checks!.width / 2, checks!.y + rowH * 0.5);
      await clickText(s.page, "领取奖励");
      expect(await saw("escort award")).toBe(true);
      expect(ours().find((e) => e.what === "escort award")!.detail).toEqual({ choice: 1 });

      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
