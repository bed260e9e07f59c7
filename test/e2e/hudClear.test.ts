/**
 * The player's own figure at the view's centre stays clear of the HUD, in Chromium on the production
 * build, web mode at 1280 × 720 (mouse) and phone mode at 1136 × 640 (touch): for the keyword roles
 * that raise the most function buttons (锻造直购累充, 直购累充特惠, and every themed offer at once) at
 * most a tenth of the figure lies under any HUD part; and the fold toggle 收 beside the function
 * lines folds them away (reading 展) and unfolds them again. Screenshots per role and size, and of
 * the folded lines. On the web, the function buttons of the roles 赞助, 直购累充特惠 and 巅峰盛宴预告
 * stand in the HUD's two rows at the top (a third row once stood alone among the NPCs).
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { playerFigure } from "./road/figure";
import { hudButtons, hudScreens } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("HUD CLEAR OF THE PLAYER IN CHROMIUM");

/** The share of a box under the union of the boxes (counted on a 2-pixel grid). */
function coveredShare(figure: StageBox, boxes: StageBox[]): number {
  let cells = 0;
  let under = 0;
  for (let y = figure.y; y < figure.y + figure.height; y += 2)
    for (let x = figure.x; x < figure.x + figure.width; x += 2) {
      cells++;
      if (boxes.some((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height)) under++;
    }
  return cells === 0 ? 0 : under / cells;
}

/** The buttons of the function lines that are shown. */
function shownLineButtons(page: Page): Promise<number> {
  return page.evaluate((id) => {
    type Line = { buttons: { visible: boolean }[] };
    const panel = (
      globalThis as { ModuleManager?: { getModuleById(n: number): { msgPanelArr?: Line[] } | undefined } }
    ).ModuleManager?.getModuleById(id);
    return (panel?.msgPanelArr ?? []).flatMap((l) => l.buttons).filter((b) => b.visible).length;
  }, ModuleID.V_ActivityPanel);
}

/** Waits until the HUD's function buttons stop coming: the same count for two seconds. */
async function linesSettled(page: Page): Promise<number> {
  let last = -1;
  let same = 0;
  for (let i = 0; i < 30 && same < 4; i++) {
    const now = await shownLineButtons(page);
    same = now === last ? same + 1 : 0;
    last = now;
    await page.waitForTimeout(500);
  }
  return last;
}

const SIZES = [
  ["web", { width: 1280, height: 720 }],
  ["mobile", { width: 1136, height: 640 }],
] as const;
/** The roles: a name's words raise their offers' buttons; "every" counts the role as named for all. */
const ROLES = ["锻造直购累充", "直购累充特惠", "every"] as const;

describe.runIf(runsInBrowser(chromiumPath))("the HUD clear of the player in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  let n = 0;

  it.each(SIZES.flatMap(([mode, viewport]) => ROLES.map((role) => [mode, viewport, role] as const)))(
    "in %s mode at %o the %s role's figure is clear of the HUD, and 收 folds the lines",
    async (mode, viewport, role) => {
      const touch = mode === "mobile";
      road.world.server.options.everyTheme = role === "every";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const press = async (b: StageBox) => {
        const x = b.x + b.width / 2;
        const y = b.y + b.height / 2;
        if (touch) await s.page.touchscreen.tap(x, y);
        else await s.page.mouse.click(x, y);
      };
      const stamp = Date.now() % 100000;
      const tag = role === "every" ? "every" : role;
      try {
        await enterWorld(s.page, road.site.url, road.world, {
          account: `clear-${mode}-${stamp}`,
          name: role === "every" ? `满载${stamp}` : `${role}${n++ % 10}`,
          mode,
        });
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        const all = await linesSettled(s.page);
        expect(all, "the function lines' buttons").toBeGreaterThan(4);
        // The running activity's notice stands over the lines until the player closes it.
        await s.page.evaluate(
          (id) => (globalThis as { ModuleManager?: { hide(n: number): void } }).ModuleManager?.hide(id),
          ModuleID.V_ActivityNoticePanel,
        );
        await s.page.waitForTimeout(1000);
        let figure: StageBox | null = null;
        for (let i = 0; i < 20 && !figure; i++) {
          figure = await playerFigure(s.page);
          if (!figure) await s.page.waitForTimeout(500);
        }
        expect(figure, "the player's figure").not.toBeNull();
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudClear-${mode}-${tag}.png`) });
        const parts = (await hudScreens(s.page)).map(
          (screen) => [screen.name, coveredShare(figure!, screen.boxes)] as const,
        );
        const union = coveredShare(
          figure!,
          (await hudScreens(s.page)).flatMap((screen) => screen.boxes),
        );
        expect(
          union,
          `the share of the figure under the HUD (${parts.filter(([, share]) => share > 0).join("; ")})`,
        ).toBeLessThanOrEqual(0.1);

        // 收 folds the lines away, and 展 brings them back.
        const toggle = await waitForNamed(s.page, "toggleBtn", 5000);
        expect(toggle, "the fold toggle").not.toBeNull();
        await press(toggle!);
        await s.page.waitForTimeout(800);
        expect(await shownLineButtons(s.page), "buttons shown when folded").toBe(0);
        expect(await s.page.evaluate(() => window.__stageTexts?.() ?? []), "the folded toggle").toContain("展");
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudClear-${mode}-${tag}-folded.png`) });
        await press(toggle!);
        await s.page.waitForTimeout(800);
        expect(await shownLineButtons(s.page), "buttons shown when unfolded").toBe(all);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        road.world.server.options.everyTheme = false;
        await s.close();
      }
    },
    240000,
  );

  it.each(["赞助", "直购累充特惠", "巅峰盛宴预告"])(
    "on the web the %s role's function buttons stand in the HUD's two rows, none in a row of the world below",
    async (role) => {
      road.world.server.options.everyTheme = false;
      const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
      try {
        await enterWorld(s.page, road.site.url, road.world, {
          account: `rows-${++n}-${Date.now() % 100000}`,
          name: role,
        });
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        await s.page.waitForTimeout(1500);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudClear-rows-${role}.png`) });
        const rows = new Map<number, string[]>();
        for (const b of await hudButtons(s.page)) {
          if (b.screen !== "V_ActivityPanel" || !/^funcMsg_\d+$/.test(b.name)) continue;
          // Buttons of one row may differ a little in their icons' boxes; rows stand 70 apart.
          const top = Math.round(b.box.y / 35) * 35;
          rows.set(top, [...(rows.get(top) ?? []), b.name]);
        }
        expect(rows.size, `the rows of function buttons: ${JSON.stringify([...rows])}`).toBeLessThanOrEqual(2);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
