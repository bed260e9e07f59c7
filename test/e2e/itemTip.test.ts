/**
 * Item tips in Chromium on the production build against the sandbox: the bag's sword and the bag's
 * life stone, each hovered in the bag. Each tip lies inside the view, shows no language key and the
 * page logs no error; the sword's tip shows its power number after 战力, and the stone's tip carries
 * its attribute block and no power number.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { SAMPLE_STONE } from "../../tools/content/spiritStoneTables";
import { BAG_SWORD } from "../../tools/sandbox/features/bag";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("ITEM TIPS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };
const BAG = { click: "funcMsgIcon_26" };

/** The tip's power number as it reads, or null when it is not shown. */
function powerNumber(page: Page): Promise<string | null> {
  return page.evaluate((id) => {
    type Tip = { mainTip?: { fui_fightNum?: { visible: boolean; text: string } } };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Tip | undefined } })
      .ModuleManager;
    const n = mm.getModuleById(id)?.mainTip?.fui_fightNum;
    return n?.visible ? n.text : null;
  }, M.V_UserItemTips);
}

const CASES: WindowCase[] = [
  {
    name: "sword",
    open: [BAG, { hover: `bagItem_${BAG_SWORD}` }],
    ids: [M.V_UserItemTips],
    shows: async (page, probes) => {
      expect(
        probes[0]!.texts.map((t) => t.text),
        "the power number's caption",
      ).toContain("战力");
      expect(Number(await powerNumber(page)), "the sword's power number").toBeGreaterThan(0);
    },
  },
  {
    name: "stone",
    open: [BAG, { hover: `bagItem_${SAMPLE_STONE.id}` }],
    ids: [M.V_UserItemTips],
    // Shown after the sword's, the stone's tip keeps no power number of its own.
    shows: async (page) => expect(await powerNumber(page), "a power number on the stone's tip").toBeNull(),
  },
];

describe.runIf(runsInBrowser(chromiumPath))("item tips in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(chromiumPath, road, { account: "item-tips", name: "看签行者" }, { afterFirstTalk: true });

  for (const c of CASES) {
    it(c.name, async () => {
      await checkWindow(w, c, { view: VIEW, prefix: "itemTip", emptyElsewhere: new Set() });
      if (c.name === "stone") {
        const head = await w.page.evaluate(() =>
          (window as unknown as { __stageFindText(t: string): unknown }).__stageFindText("宝石属性"),
        );
        expect(head, "the stone's attribute block").not.toBeNull();
      }
    });
  }
});
