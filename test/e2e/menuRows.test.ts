/**
 * The 切换 menu's rows in Chromium, in web mode at 1280 × 720 and in mobile mode at 1136 × 640: the
 * list of menu buttons shows whole rows only (every button is either all inside its view or all
 * outside it, at every row), the wheel turns it forward row by row to the last row, a swipe turns it
 * back a row at a time and a swipe back from the second row brings the first row back; and a press on
 * each button of every row, where it is drawn, opens something (its window, or the gate's tip for a
 * button not open yet). Screenshots per size: the first row and the last.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudScreenIds } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import {
  clickNamed,
  closeLowFrameRatePrompt,
  enterPastFirstTalk,
  MENU_SWITCH,
  type MenuRows,
  menuAtRest,
  menuButtonInView,
  type StageBox,
  waitForNamed,
  withoutQuestDialog,
} from "./road/ui";
import { hideScreensBut, shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("MENU ROWS IN CHROMIUM");

declare global {
  interface Window {
    __stageTexts?: () => string[];
  }
}

/** The menu's buttons: name, screen, box of the icon, and whether it is grey (not open yet). */
type MenuButton = { name: string; screen: number; grayed: boolean; box: StageBox | null };

function menuButtons(page: Page): Promise<MenuButton[]> {
  return page.evaluate((id) => {
    type Btn = { name: string; grayed: boolean; btnData?: number[] };
    type List = { numChildren: number; getChildAt(i: number): Btn };
    const list = (
      globalThis as { ModuleManager?: { getModuleById(id: number): { fui_menuList?: List } | undefined } }
    ).ModuleManager?.getModuleById(id)?.fui_menuList;
    const out: MenuButton[] = [];
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const b = list!.getChildAt(i);
      const screen = Number(/^menuBtn_(\d+)$/.exec(b.name)?.[1] ?? 0);
      out.push({
        name: b.name,
        screen,
        grayed: b.grayed,
        box: window.__stageFind?.(`menuBtnIcon_${screen}`) ?? null,
      });
    }
    return out;
  }, ModuleID.V_MainMenu);
}

/** The buttons of the menu cut by its view: partly inside and partly outside ("name y..y in y..y"). */
function halfShown(buttons: MenuButton[], list: StageBox): string[] {
  return buttons
    .filter((b) => b.box)
    .filter((b) => {
      const top = Math.max(b.box!.y, list.y);
      const bottom = Math.min(b.box!.y + b.box!.height, list.y + list.height);
      const shown = Math.max(0, bottom - top);
      return shown > 1 && shown < b.box!.height - 1;
    })
    .map((b) => `${b.name} ${Math.round(b.box!.y)}..${Math.round(b.box!.y + b.box!.height)}`);
}

/** The buttons wholly inside the list's view. */
function inView(buttons: MenuButton[], list: StageBox): MenuButton[] {
  return buttons.filter((b) => b.box && b.box.y >= list.y - 1 && b.box.y + b.box.height <= list.y + list.height + 1);
}

/** A player's swipe over the list: `dy` up (negative) or down, in a few moves. */
async function swipe(page: Page, list: StageBox, dy: number): Promise<void> {
  const x = list.x + list.width / 2;
  const y = list.y + list.height / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 6 });
  await page.mouse.up();
}

/**
 * Turns the list a row from `from` by `act` (a wheel step or a swipe), as a player does: a window
 * that came over the list (the slow page's prompt, the chief's hand-in dialog of the quest line
 * going on meanwhile) takes the act, so it is closed or waited out and the act made again while the
 * list still rests on `from`. The state it rests in then.
 */
async function turn(page: Page, from: number, act: () => Promise<void>): Promise<MenuRows | null> {
  let now: MenuRows | null = null;
  for (let attempt = 0; attempt < 3; attempt++) {
    await closeLowFrameRatePrompt(page);
    await withoutQuestDialog(page, async () => {});
    await act();
    now = await turned(page, from);
    if (now && now.row !== from) return now;
  }
  return now;
}

/** Waits until the list rests on another row than `from`; the state it rests in. */
async function turned(page: Page, from: number): Promise<MenuRows | null> {
  const end = Date.now() + 5000;
  for (;;) {
    const now = await menuAtRest(page);
    if (now && now.row !== from) return now;
    if (Date.now() > end) return now;
    await page.waitForTimeout(100);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("the 切换 menu's rows in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ] as const)(
    "in %s mode at %o it shows and turns whole rows and every button takes a press",
    async (mode, viewport) => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const page = s.page;
      try {
        await enterPastFirstTalk(page, road.site.url, road.world, {
          account: `rows-${mode}`,
          name: mode === "web" ? "翻行行者" : "翻行游侠",
          mode,
        });
        // The menu up, at rest on the row of its first button.
        for (let i = 0; i < 4 && !(await waitForNamed(page, "menuList", i === 0 ? 500 : 3000)); i++)
          await clickNamed(page, MENU_SWITCH, 30000);
        const firstScreen = (await menuButtons(page))[0]?.screen ?? 0;
        expect(firstScreen, "the menu's first button").toBeGreaterThan(0);
        expect(await menuButtonInView(page, firstScreen), "the first menu button in view").not.toBeNull();
        const list = (await waitForNamed(page, "menuList", 3000))!;
        const start = await menuAtRest(page);
        expect(start, "the menu at rest").not.toBeNull();
        expect(start!.rows, "rows of menu buttons").toBeGreaterThan(1);
        await page.screenshot({ path: join(TEST_OUTPUT, `menuRows-${mode}-first.png`) });

        // Forward with the wheel, a row a step, to the last row; whole rows at every row.
        const pressedRows: MenuButton[][] = [];
        let at = start!;
        for (let row = 0; row < at.rows; row++) {
          expect(at.row, "the row in view").toBe(row);
          const buttons = await menuButtons(page);
          expect(halfShown(buttons, list), `row ${row}: buttons cut by the view`).toEqual([]);
          const shown = inView(buttons, list);
          expect(shown.length, `row ${row}: buttons in view`).toBeGreaterThan(0);
          pressedRows.push(shown);
          if (row === at.rows - 1) break;
          at = (await turn(page, row, async () => {
            await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
            await page.mouse.wheel(0, 100);
          }))!;
          expect(at, `the wheel turned past row ${row}`).not.toBeNull();
        }
        expect(new Set(pressedRows.flat().map((b) => b.name)).size, "every button came into view").toBe(
          (await menuButtons(page)).length,
        );
        await page.screenshot({ path: join(TEST_OUTPUT, `menuRows-${mode}-last.png`) });
        await page.mouse.wheel(0, 100);
        expect((await menuAtRest(page))?.row, "the wheel past the last row").toBe(at.rows - 1);

        // Back with short swipes, a row each, to the first row; then one forward and one back.
        for (let row = at.rows - 1; row > 0; row--) {
          const now = await turn(page, row, () => swipe(page, list, 30));
          expect(now?.row, `a swipe back from row ${row}`).toBe(row - 1);
          expect(halfShown(await menuButtons(page), list), `row ${row - 1} after a swipe`).toEqual([]);
        }
        expect((await turn(page, 0, () => swipe(page, list, -30)))?.row, "a swipe forward from the first row").toBe(1);
        expect((await turn(page, 1, () => swipe(page, list, 30)))?.row, "a swipe back brings the first row back").toBe(
          0,
        );

        // A press on each button of every row, where it is drawn, opens something: its window, or
        // the tip of its gate (a screen or a text that was not there).
        const hud = await hudScreenIds(page);
        const keep = [...hud, ModuleID.V_MainMenu];
        for (const [row, buttons] of pressedRows.entries()) {
          for (const b of buttons) {
            let opened = false;
            // (the quest line goes on meanwhile, and a window it opens may take the first press)
            for (let press = 0; press < 4 && !opened; press++) {
              await hideScreensBut(page, keep);
              await closeLowFrameRatePrompt(page);
              const box = await menuButtonInView(page, b.screen);
              expect(box, `row ${row}: ${b.name} in view`).not.toBeNull();
              const screens = new Set(await shownScreens(page));
              const texts = new Set(await page.evaluate(() => window.__stageTexts?.() ?? []));
              await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
              for (let wait = 0; wait < 40 && !opened; wait++) {
                await page.waitForTimeout(250);
                const nowShown = await shownScreens(page);
                const nowTexts = await page.evaluate(() => window.__stageTexts?.() ?? []);
                opened =
                  (b.grayed ? nowShown.some((id) => !screens.has(id)) : nowShown.includes(b.screen)) ||
                  (b.grayed && nowTexts.some((t) => t.trim() !== "" && !texts.has(t)));
              }
            }
            expect(opened, `row ${row}: a press on ${b.name}${b.grayed ? " (grey)" : ""} opens something`).toBe(true);
          }
        }
        await hideScreensBut(page, keep);
        // The switch turns the bar back to the skills.
        await clickNamed(page, MENU_SWITCH, 5000);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    480000,
  );
});
