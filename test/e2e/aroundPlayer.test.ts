/**
 * The player's handbooks and set windows in Chromium on the production build against the sandbox:
 * the HUD's guide-book button opens the guide book on its first tab, whose text and sample items
 * show, and its list tab shows the item rows; the role page's set button opens the special set
 * window with the set's pieces; the HUD's fire-dragon button opens the set's showcase. A screenshot
 * of each.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("HANDBOOKS AND SET WINDOWS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageTexts?: () => string[];
  }
}

describe.runIf(runsInBrowser(chromiumPath))("handbooks and set windows in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the guide book, the special set window and the fire-dragon showcase", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `aroundPlayer-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    const showsText = (want: string, ms: number) =>
      s.page
        .waitForFunction((w) => (window.__stageTexts?.() ?? []).some((t) => t.includes(w)), want, { timeout: ms })
        .then(() => true)
        .catch(() => false);
    const closeWindow = async () => {
      await clickNamed(s.page, "closeBtn", 5000);
      await s.page.waitForTimeout(600);
    };
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "book-browser", name: "读书行者" });
      // The first quest's dialog hands in by itself; the windows then open over the walk to the chickens.
      expect(await showsText("驱赶野鸡", 40000), "the second quest").toBe(true);
      await s.page.waitForTimeout(1000);
      await closeLowFrameRatePrompt(s.page);

      // The guide book from its HUD button: the first tab's text and its four sample items.
      await clickNamed(s.page, `funcMsgIcon_${FuncMsgId.Cheats}`, 30000);
      expect(await showsText("新手必读", 15000), `the first tab's text, among ${(await texts()).join(" | ")}`).toBe(
        true,
      );
      await s.page.mouse.move(VIEW.width / 2, VIEW.height - 10);
      await s.page.waitForTimeout(800);
      await shot("1-book");
      // The list tab: the god-equipment rows with their items (the bar may still be building its
      // tabs when the first page's text shows: it is read again until the sixth is drawn).
      const sixthTab = () =>
        s.page.evaluate((id) => {
          type Obj = { displayObject: unknown };
          const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
          const book = mm?.getModuleById(id) as { navBar?: { getCellAt(i: number): Obj | null } } | undefined;
          const cell = book?.navBar?.getCellAt(5);
          const draw = (
            window as { __drawnBoxes?: (node: unknown) => { x: number; y: number; width: number; height: number }[] }
          ).__drawnBoxes;
          return (cell && draw?.(cell.displayObject ?? cell)?.[0]) ?? null;
        }, ModuleID.V_Cheats);
      let tab = await sixthTab();
      for (const end = Date.now() + 20000; !tab && Date.now() < end; tab = await sixthTab())
        await s.page.waitForTimeout(250);
      expect(tab, "the sixth tab").not.toBeNull();
      await s.page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      expect(await showsText("神兵利器", 5000), "the list tab's first row").toBe(true);
      await s.page.waitForTimeout(500);
      await shot("2-book-list");
      await closeWindow();

      // The role page's set button: the special set window on its hegemony page.
      await s.page.keyboard.press("c");
      expect(await waitForNamed(s.page, "hegemonyEquip", 20000), "the set button").not.toBeNull();
      await s.page.waitForTimeout(800);
      await shot("3-role");
      await clickNamed(s.page, "hegemonyEquip");
      expect(await waitForNamed(s.page, "bigItem", 15000), "the chosen piece's cell").not.toBeNull();
      expect(await showsText("霸业·1阶（未激活）", 5000), "the set skill, not active").toBe(true);
      expect(await showsText("焚天", 5000), "the burn set's tab").toBe(true);
      expect(await showsText("霸业之刃", 5000), "the weapon, the first empty slot's lowest piece").toBe(true);
      await s.page.waitForTimeout(800);
      await shot("4-sets");
      await closeWindow();
      await s.page.keyboard.press("c");
      await s.page.waitForTimeout(600);

      // The fire-dragon showcase from its HUD button.
      await clickNamed(s.page, `funcMsgIcon_${FuncMsgId.tharnShow}`, 15000);
      expect(await showsText("火龙之刃", 15000), "the showcase's weapon").toBe(true);
      await s.page.mouse.move(VIEW.width / 2, VIEW.height - 10);
      await s.page.waitForTimeout(800);
      await shot("5-tharn");
      // Its go button sends the player to the forge NPC and closes the showcase.
      await clickNamed(s.page, "goBtn", 5000);
      const closed = await s.page
        .waitForFunction(() => !(window.__stageTexts?.() ?? []).some((t) => t.includes("火龙之刃")), null, {
          timeout: 5000,
        })
        .then(() => true)
        .catch(() => false);
      expect(closed, "the showcase closed").toBe(true);
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
