/**
 * Item tips in Chromium on the production build against the sandbox: the bag's sword, the bag's
 * helmet and the bag's life stone, each hovered in the bag. Each tip lies inside the view, shows no
 * language key and the page logs no error; the sword's tip and the worn sword's beside it show their
 * power numbers after 战力 and their attribute rows, the helmet's tips (its position strengthened)
 * draw the 强化 block between the power line and the attribute list, and the stone's tip carries its
 * attribute block and no power number.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { SAMPLE_STONE } from "../../tools/content/spiritStoneTables";
import { BAG_SWORD } from "../../tools/sandbox/features/bag";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import { closeLowFrameRatePrompt, withoutQuestDialog } from "./road/ui";
import { hideScreensBut, shownScreens, useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("ITEM TIPS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };
const BAG = { click: "funcMsgIcon_26" };

/** The tip's power number as it reads, or null when it is not shown; `compare` reads the worn piece's tip beside it. */
function powerNumber(page: Page, compare = false): Promise<string | null> {
  return page.evaluate(
    ([id, second]) => {
      type Body = { fui_fightNum?: { visible: boolean; text: string } };
      type Tip = { mainTip?: Body; compareTip?: Body };
      const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Tip | undefined } })
        .ModuleManager;
      const tip = mm.getModuleById(id as number);
      const n = (second ? tip?.compareTip : tip?.mainTip)?.fui_fightNum;
      return n?.visible ? n.text : null;
    },
    [M.V_UserItemTips, compare] as const,
  );
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where each tip body draws its power line, strengthen block and attribute list (page boxes, null
 * for a part not shown), and the attribute list's rows.
 */
function tipParts(page: Page): Promise<{ power: Box | null; strong: Box | null; list: Box | null; rows: string[] }[]> {
  return page.evaluate((id) => {
    type Part = { displayObject: unknown; visible?: boolean; group?: Part | null };
    type Body = {
      fui_fightNum?: Part;
      fui_attrList?: Part;
      strongBlock?: Part | null;
      attrText?: string;
    };
    type Tip = { mainTip?: Body; compareTip?: Body };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Tip | undefined } })
      .ModuleManager;
    const draw = (window as unknown as { __drawnBoxes(n: unknown): Box[] }).__drawnBoxes;
    const box = (p: Part | null | undefined) =>
      p?.visible === false ? null : p ? (draw(p.displayObject)[0] ?? null) : null;
    const tip = mm.getModuleById(id);
    return [tip?.mainTip, tip?.compareTip]
      .filter((b): b is Body => !!b)
      .map((b) => ({
        power: box(b.fui_fightNum),
        strong: box(b.strongBlock),
        list: box(b.fui_attrList),
        rows: (b.attrText ?? "").split("<br/>").filter((r) => r.replace(/<[^>]*>/g, "").trim() !== ""),
      }));
  }, M.V_UserItemTips);
}

const below = (a: Box, b: Box) => a.y >= b.y + b.height - 0.5;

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
      // The worn wooden sword beside it is a weapon with its own power and attribute rows.
      expect(Number(await powerNumber(page, true)), "the worn sword's power number").toBeGreaterThan(0);
      const parts = await tipParts(page);
      expect(parts.length, "the worn sword's tip beside the sword's").toBe(2);
      for (const p of parts) expect(p.rows.length, "a weapon's attribute rows").toBeGreaterThan(0);
    },
  },
  {
    // The helmet's position is strengthened (+1 from the start): both tips carry the strengthen block,
    // which stands under the power line and over the attribute list.
    name: "helmet",
    open: [BAG, { hover: "bagItem_3001" }],
    ids: [M.V_UserItemTips],
    shows: async (page, probes) => {
      expect(
        probes[0]!.texts.map((t) => t.text),
        "the strengthen block's words",
      ).toContain("强化 +1");
      const parts = await tipParts(page);
      expect(parts.length, "the worn helmet's tip beside the helmet's").toBe(2);
      for (const p of parts) {
        expect(p.power && p.strong && p.list, "power line, strengthen block and attribute list").toBeTruthy();
        expect(below(p.strong!, p.power!), "the strengthen block below the power line").toBe(true);
        expect(below(p.list!, p.strong!), "the attribute list below the strengthen block").toBe(true);
      }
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

  /** The case's checks: its failure, or null when it passed. */
  const check = async (c: WindowCase): Promise<unknown> => {
    try {
      await checkWindow(w, c, { view: VIEW, prefix: "itemTip", emptyElsewhere: new Set() });
      if (c.name === "stone") {
        const head = await w.page.evaluate(() =>
          (window as unknown as { __stageFindText(t: string): unknown }).__stageFindText("宝石属性"),
        );
        expect(head, "the stone's attribute block").not.toBeNull();
      }
      return null;
    } catch (e) {
      return e;
    }
  };

  for (const c of CASES) {
    it(c.name, async () => {
      // A window opening over the game takes the hover tip away (until the pointer leaves its cell):
      // the chief's dialog of the quest line's next hand-in and the slow page's prompt open so at any
      // time. The tip is read while neither came; a reading one came over is made again from the HUD.
      let hud: number[] | null = null;
      let failure: unknown = null;
      for (let look = 0; look < 3; look++) {
        failure = await withoutQuestDialog(w.page, async () => {
          if (hud) {
            await hideScreensBut(w.page, hud);
            await w.page.mouse.move(4, 4);
          }
          hud ??= await shownScreens(w.page);
          return check(c);
        });
        if (!failure || !(await closeLowFrameRatePrompt(w.page))) break;
      }
      if (failure) throw failure;
    });
  }
});
