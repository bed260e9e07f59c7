/**
 * What a new player reads in the first windows, in Chromium at 1280 × 720 on the production build
 * against the sandbox: a function button's tip in words, the settings window's four pages (every
 * part inside the window's frame, the pick-up page with its classes of drops), the bag with drawn
 * item icons, and the tips of the sword (beside the worn one) and the potion inside the view. No text
 * shown is a language key. A screenshot of every step.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BAG_SWORD } from "../../tools/sandbox/features/bag";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { isUntranslated } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import {
  clickNamed,
  closeLowFrameRatePrompt,
  enterWorld,
  type StageBox,
  waitForNamed,
  withoutQuestDialog,
} from "./road/ui";

const chromiumPath = chromiumFor("WINDOWS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };
/** The function button of the bag, and the settings window's screen id. */
const BAG_BUTTON = "funcMsg_26";
const SETTINGS = 101;
/** The sample potion stack. */
const POTION = 4104;

declare global {
  interface Window {
    __stageFindText?: (text: string) => StageBox | null;
    __screenBoxesOf?: (name: string) => StageBox[][];
  }
}

const texts = (page: Page) => page.evaluate(() => window.__stageTexts?.() ?? []);

/** The smallest box around boxes. */
function union(boxes: StageBox[]): StageBox {
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return {
    x,
    y,
    width: Math.max(...boxes.map((b) => b.x + b.width)) - x,
    height: Math.max(...boxes.map((b) => b.y + b.height)) - y,
  };
}

/** The boxes of `inner` reaching past `outer` by more than a pixel. */
const outside = (inner: StageBox[], outer: StageBox) =>
  inner.filter(
    (b) =>
      b.x < outer.x - 1 ||
      b.y < outer.y - 1 ||
      b.x + b.width > outer.x + outer.width + 1 ||
      b.y + b.height > outer.y + outer.height + 1,
  );

/** What the settings window draws, and its frame (its background's box). */
function settingsBoxes(page: Page): Promise<{ all: StageBox[]; frame: StageBox[] }> {
  return page.evaluate((id) => {
    type Obj = { displayObject: unknown; getChild(n: string): Obj | null };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
    const win = mm?.getModuleById(id);
    const draw = (o: Obj | null | undefined) => (o ? (window.__drawnBoxes?.(o.displayObject) ?? []) : []);
    return { all: draw(win), frame: draw(win?.getChild("bg")) };
  }, SETTINGS);
}

/** Rests the pointer on a named object's centre. */
async function pointAt(page: Page, name: string): Promise<StageBox> {
  const box = await waitForNamed(page, name, 10000);
  if (!box) throw new Error(`no visible "${name}"`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

describe.runIf(runsInBrowser(chromiumPath))("the first windows in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("read in words, keep inside their frames and the view, and draw the bag's icons", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `windows-${name}.png`) });
    const noKeys = async (where: string) => expect((await texts(s.page)).filter(isUntranslated), where).toEqual([]);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "windows-browser", name: "窗口行者" });
      expect(await waitForNamed(s.page, BAG_BUTTON, 30000), "the bag button").not.toBeNull();
      await s.page.waitForTimeout(1500);

      // A function button's tip names it (the tip's screen may load on its first show). A window's
      // opening closes the tips: a reading that the chief's first talk came during is taken again,
      // the pointer brought to the button anew.
      await closeLowFrameRatePrompt(s.page);
      const named = await withoutQuestDialog(s.page, async () => {
        await s.page.mouse.move(VIEW.width / 2, VIEW.height - 20);
        await pointAt(s.page, BAG_BUTTON);
        return s.page
          .waitForFunction(() => (window.__stageTexts?.() ?? []).includes("背包"), null, { timeout: 20000 })
          .then(() => true)
          .catch(() => false);
      });
      expect(named, "the bag button's tip").toBe(true);
      await shot("1-hud-tip");
      await noKeys("the HUD with a tip");

      // The money and level tips of the menu bar.
      for (const name of ["coinImg", "diamondImg", "levelBtn"]) {
        await pointAt(s.page, name);
        await s.page.waitForTimeout(600);
        await noKeys(`the tip of ${name}`);
      }
      await shot("1-money-tip");

      // The main quest's first talk opens the chief's dialog over whatever is open: let it come and
      // go (the track moves on to the next quest) before the settings pages are read.
      await s.page
        .waitForFunction(() => window.__stageFindText?.("驱赶野鸡") != null, null, { timeout: 60000 })
        .catch(() => undefined);
      await s.page
        .waitForFunction(() => window.__stageFindText?.("村长有话要说") == null, null, { timeout: 30000 })
        .catch(() => undefined);

      // The settings window, page by page.
      await s.page.mouse.move(VIEW.width / 2, VIEW.height / 2);
      await s.page.keyboard.press("z");
      expect(await waitForNamed(s.page, "settingList", 20000), "the settings window").not.toBeNull();
      await s.page.waitForTimeout(1000);
      for (const [i, tab] of ["设置", "保护", "战斗", "拾取"].entries()) {
        const at = await s.page.evaluate((t) => window.__stageFindText?.(t) ?? null, tab);
        expect(at, `the tab ${tab}`).not.toBeNull();
        await s.page.mouse.click(at!.x + at!.width / 2, at!.y + at!.height / 2);
        await s.page.waitForTimeout(800);
        await shot(`2-settings-${i}`);
        await noKeys(`the settings page ${tab}`);
        const { all, frame } = await settingsBoxes(s.page);
        expect(frame.length, "the window's frame").toBeGreaterThan(0);
        const box = union(frame);
        expect(outside([box], { x: 0, y: 0, ...VIEW }), "the window inside the view").toEqual([]);
        expect(outside(all, box), `parts of the page ${tab} past the frame`).toEqual([]);
      }
      const pickup = await texts(s.page);
      for (const kind of ["药品", "武器", "防具"]) expect(pickup, "the pick-up page").toContain(kind);
      await s.page.keyboard.press("z");
      await s.page.waitForTimeout(800);

      // The bag: its cells draw the items' icons.
      let sword: StageBox | null = null;
      for (let i = 0; i < 10 && !sword; i++) {
        await clickNamed(s.page, BAG_BUTTON);
        sword = await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 3000);
      }
      expect(sword, "the sword in the bag").not.toBeNull();
      await s.page.waitForTimeout(1500);
      sword = await waitForNamed(s.page, `bagItem_${BAG_SWORD}`, 2000);
      const empty = await waitForNamed(s.page, "bagCell", 2000);
      await s.page.mouse.move(5, VIEW.height / 2);
      await s.page.waitForTimeout(300);
      await shot("3-bag");
      const centre = (b: StageBox) => ({ x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) });
      const pixel = async (p: { x: number; y: number }) =>
        (await s.page.screenshot({ clip: { x: p.x - 6, y: p.y - 6, width: 12, height: 12 } })).toString("base64");
      expect(await pixel(centre(sword!)), "the sword's icon against an empty cell").not.toBe(
        await pixel(centre(empty!)),
      );
      await noKeys("the bag");

      // The tips of the sword (with the worn sword beside it) and of the potion lie inside the view.
      for (const [name, item] of [
        ["4-sword-tip", BAG_SWORD],
        ["5-potion-tip", POTION],
      ] as const) {
        // The chief's dialog of a hand-in, which the quest line opens by itself, takes the tip down:
        // the tip is read while it does not come.
        const { shown, tips } = await withoutQuestDialog(s.page, async () => {
          await s.page.mouse.move(5, VIEW.height / 2);
          await pointAt(s.page, `bagItem_${item}`);
          const shown = (await waitForNamed(s.page, "itemName", 5000)) !== null;
          await s.page.waitForTimeout(500);
          return { shown, tips: await s.page.evaluate(() => window.__screenBoxesOf?.("itemName") ?? []) };
        });
        expect(shown, `the tip of ${item}`).toBe(true);
        await shot(name);
        await noKeys(`the tip of ${item}`);
        expect(tips.length, `the tip of ${item} still up`).toBeGreaterThan(0);
        for (const tip of tips) expect(outside([union(tip)], { x: 0, y: 0, ...VIEW }), `tip of ${item}`).toEqual([]);
        await s.page.mouse.move(5, VIEW.height / 2);
        await s.page.waitForTimeout(300);
      }
      expect(errors).toEqual([]);
    } finally {
      await s.close();
    }
  }, 300000);
});
