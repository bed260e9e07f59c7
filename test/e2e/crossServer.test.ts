/**
 * The cross-server activity hub in Chromium against the sandbox: after entering the world the
 * sandbox announces the totem war open; the pointer rests on the HUD's totem button and clicks it,
 * the hub opens with its "跨服图腾" tab (its red dot lit by the announcement) and the totem page
 * beside it; the page's award button opens the rank awards with the sample table's ranks.
 * Screenshots of the hub and of the rank awards.
 *
 * The cross arena: the HUD's arena button opens the arena window on its arena page with the sample
 * table's three arenas and the sandbox's attempts; a match button starts matching (the others grey
 * out), the record button lists the sandbox's three past fights, and the medal tab shows the medals
 * with the sandbox's levels; its upgrade button raises the selected medal. Screenshots of each.
 *
 * The entrance window: the HUD's cross-server button opens it on the chat teaser, where a typed line
 * joins the log; its second tab is the switch page. Screenshots of both.
 *
 * The announced cross-server scenes: when the minimap's notice names 杀戮之塔, its go button opens the
 * killing spire's page (the sample's awards, the empty throne) in the entrance window; when it names
 * 魔神祭坛, the demon altar's page with the sandbox's seal value and the first floor's bosses.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { pressUntilNamed, restThenClick, tabBox, textsOf } from "./road/stage";
import type { StageBox } from "./road/ui";
import { clickNamed, closeLowFrameRatePrompt, typeInto, waitForNamed } from "./road/ui";
import { namedParts } from "./road/windowParts";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("CROSS-SERVER BROWSER TEST");

type Shown = { isShow(id: number): boolean };

/** The hub's tabs (by their place in the column, from 1) that a drawn part of the activity page `id` covers. */
async function tabsUnder(page: Page, id: number): Promise<number[]> {
  const tabs = await namedParts(page, ModuleID.V_CrossServerMain, "btnList", true);
  const parts = await page.evaluate((id) => {
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): { displayObject: unknown } } })
      .ModuleManager;
    return (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes(
      mm.getModuleById(id).displayObject,
    );
  }, id);
  const meet = (a: StageBox, b: StageBox) =>
    a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
  expect(tabs.length, "the hub's tabs").toBeGreaterThan(1);
  // A tab's own picture is what must stand clear: the red dot of a tab whose activity is on (on some
  // days of the week) stands out past the tab column, over the page's edge, as marks do.
  const column = Math.min(...tabs.filter((t) => t !== null).map((t) => t!.width));
  const own = (t: StageBox) => ({ ...t, width: column });
  return tabs.flatMap((t, i) => (t && parts.some((p) => meet(own(t), p)) ? [i + 1] : []));
}

describe.runIf(runsInBrowser(chromiumPath))("cross-server hub in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  describe("one player through the cross-server screens", () => {
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: "cross-server-browser", name: "跨服行者" },
      { afterFirstTalk: true },
    );

    it("the totem button opens the hub on the totem tab, and the page's award button shows the rank awards", async () => {
      const { page, errors } = w;
      expect(
        await waitForNamed(page, `funcMsg_${FuncMsgId.CrossServerTotem}`, 30000),
        "no totem button",
      ).not.toBeNull();
      // The button glows until its first click, and its box takes the glow in: the pointer goes to its icon.
      await restThenClick(page, `funcMsgIcon_${FuncMsgId.CrossServerTotem}`);

      const tabs = await waitForNamed(page, "btnList", 20000);
      expect(tabs, "the hub did not open").not.toBeNull();
      await page.waitForTimeout(1000);
      expect(await textsOf(page, "title")).toEqual(expect.arrayContaining(["跨服攻城", "跨服图腾"]));
      // The hub opens on its first tab's page, the city attack's; the tab column stands clear of it.
      await page.waitForFunction(
        (id) => (globalThis as unknown as { ModuleManager: Shown }).ModuleManager.isShow(id),
        ModuleID.V_CrossAttackCity,
      );
      await page.waitForTimeout(1000);
      expect(await tabsUnder(page, ModuleID.V_CrossAttackCity), "tabs under the city attack's page").toEqual([]);
      // The tabs stand in a column of the sample's 300-unit list, 56 units high with a gap of 2:
      // the totem war's is the second.
      const unit = tabs!.height / 300;
      await page.mouse.click(tabs!.x + tabs!.width / 2, tabs!.y + (56 + 2 + 28) * unit);
      expect(await waitForNamed(page, "awardBtn", 20000), "the totem page did not open").not.toBeNull();
      await page.waitForTimeout(1000);
      expect(await tabsUnder(page, ModuleID.V_CrossServerTotem), "tabs under the totem page").toEqual([]);
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-1-hub.png") });

      await clickNamed(page, "awardBtn");
      expect(await waitForNamed(page, "rankTxt", 20000), "the rank awards did not open").not.toBeNull();
      await page.waitForTimeout(1000);
      // The sample's player ranks: brackets [1, 1], [2, 3], [4, 5]; ranks 4 and 5 show their number.
      const ranks = (await textsOf(page, "rankTxt")).filter((t) => t !== null && t !== "");
      expect(ranks).toEqual(expect.arrayContaining(["4", "5"]));
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-2-awards.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);

    it("the arena button opens the arena window: matching, the record of past fights and the medal page", async () => {
      const { page, errors, ours } = w;
      const events = () => ours().map((e) => e.what);
      expect(await waitForNamed(page, `funcMsg_${FuncMsgId.CrossPvp}`, 30000), "no arena button").not.toBeNull();
      await closeLowFrameRatePrompt(page);
      expect(
        await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.CrossPvp}`, "mateBtn2"),
        "the arena page did not open",
      ).not.toBeNull();
      await page.waitForTimeout(1000);
      expect(await textsOf(page, "attack_3")).toEqual(["推荐战力：200000"]);
      expect(await textsOf(page, "residueTimes")).toEqual(["5"]);
      await clickNamed(page, "mateBtn2");
      expect(await waitForNamed(page, "matching", 10000), "no matching mark").not.toBeNull();
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-3-arena.png") });
      expect(events()).toContain("arena match");

      await closeLowFrameRatePrompt(page);
      await clickNamed(page, "recordBtn");
      expect(await waitForNamed(page, "eName", 20000), "the record did not open").not.toBeNull();
      await page.waitForTimeout(1000);
      expect((await textsOf(page, "eName")).sort()).toEqual(["新手战士", "独行道士", "路过的法师"].sort());
      expect(await textsOf(page, "time")).toEqual(expect.arrayContaining(["5分钟前", "2小时前", "2天前"]));
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-4-record.png") });
      // the record's own close button (the window under it has one of the same name)
      await page.evaluate((id) => {
        type Rec = { fui_closeBtn: { displayObject: { event(type: string): void } } };
        const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Rec } }).ModuleManager;
        mm.getModuleById(id).fui_closeBtn.displayObject.event("click");
      }, ModuleID.V_CrossArenaLastTen);
      await page.waitForTimeout(800);

      // the medal tab, second in the window's tab column
      const tab = await page.evaluate(() =>
        (window as unknown as { __stageFindText(t: string): StageBox | null }).__stageFindText("军令"),
      );
      expect(tab, "no medal tab").not.toBeNull();
      await page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      expect(await waitForNamed(page, "levelBtn", 20000), "the medal page did not open").not.toBeNull();
      await page.waitForTimeout(1000);
      expect(await textsOf(page, "title")).toEqual(expect.arrayContaining(["[攻击军令]1级", "[防御军令]0级"]));
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-5-medals.png") });
      await closeLowFrameRatePrompt(page);
      await clickNamed(page, "levelBtn");
      await page.waitForTimeout(1000);
      expect(events()).toContain("medal raised");
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);

    it("the cross-server button opens the entrance window: the chat teaser takes a line, the second tab switches", async () => {
      const { page, errors } = w;
      expect(
        await waitForNamed(page, `funcMsg_${FuncMsgId.CrossServerActivity}`, 30000),
        "no cross-server button",
      ).not.toBeNull();
      await closeLowFrameRatePrompt(page);
      expect(
        await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.CrossServerActivity}`, "sendBtn"),
        "the chat teaser did not open",
      ).not.toBeNull();
      await page.waitForTimeout(800);
      await typeInto(page, "input", "<b>大家好</b>");
      await clickNamed(page, "sendBtn");
      await page.waitForTimeout(800);
      const log = String((await textsOf(page, "chatTxt"))[0] ?? "");
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-6-entrance.png") });
      // the typed markup stays words
      expect(log).toContain("&lt;b&gt;大家好&lt;/b&gt;");

      const tab = await tabBox(page, ModuleID.V_CrossServerEntrance, 1);
      expect(tab, "no second tab").not.toBeNull();
      await page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      expect(await waitForNamed(page, "btnEnter", 20000), "the switch page did not open").not.toBeNull();
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-7-switch.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);

    it("the minimap's notice leads into the killing spire's and the demon altar's pages", async () => {
      const { page, errors } = w;
      /** Waits until the notice names the activity (it rotates every 21 s), then presses its go button. */
      const goTo = async (name: string) => {
        // The prompt is closed first, so that the press follows the notice's words at once (the
        // notice may turn to the next activity while a slower step runs between them).
        await closeLowFrameRatePrompt(page);
        const end = Date.now() + 90000;
        while (!(await textsOf(page, "desc")).includes(name)) {
          if (Date.now() > end) throw new Error(`the notice never named ${name}`);
          await page.waitForTimeout(500);
        }
        await clickNamed(page, "goBtn");
      };
      await goTo("杀戮之塔");
      expect(await waitForNamed(page, "enterBtn", 20000), "the spire page did not open").not.toBeNull();
      await page.waitForTimeout(1000);
      expect(await textsOf(page, "kingName")).toEqual(["虚位以待"]);
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-8-spire.png") });
      await page.evaluate(
        (id) => (globalThis as unknown as { ModuleManager: { hide(id: number): void } }).ModuleManager.hide(id),
        ModuleID.V_CrossServerEntrance,
      );
      await page.waitForTimeout(1500);

      await goTo("魔神祭坛");
      const altar = await waitForNamed(page, "challengeBtn", 20000);
      expect(altar, "the altar page did not open").not.toBeNull();
      await page.waitForTimeout(1500);
      expect(await textsOf(page, "sealvalue")).toEqual(["60/100"]);
      expect((await textsOf(page, "bossName")).filter(Boolean)).toEqual(expect.arrayContaining(["稻草人", "森林狼"]));
      await page.screenshot({ path: join(TEST_OUTPUT, "crossServer-9-altar.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 240000);
  });
});
