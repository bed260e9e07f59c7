/**
 * The fullest HUD in Chromium on the production build, web mode at 1280 × 720 and mobile mode at
 * 1136 × 640: the sandbox counts the role as named for every themed event and offer, so every
 * function button the sample can raise is up, and the role's level shows the activity ticker. Then
 * no HUD part stands outside the view, no HUD button is covered by another part, no text of the HUD
 * stands over another, every button shows a word (a text, or a picture that carries its word) or, on
 * the web, gives a tip in words when the pointer rests on it, no two buttons read alike, the HUD
 * covers at most 30 % (web) and 36 % (phone) of the view, and the buttons that once opened nothing
 * open their windows. Screenshots per size: the HUD with the activity notice, the HUD alone, and each
 * press.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { funcIconWord, MENU_WORDS, pictureWords } from "../../tools/content/iconWords";
import { SCREEN_PICTURE_WORDS } from "../../tools/content/screenPictures";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { type HudButton, hudButtons, hudFigures, hudScreens, hudTexts, overlappingTexts } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";
import { hideScreensBut, shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("HUD FIT IN CHROMIUM");

/** The words a picture of the sample carries, by its address ("" for none). */
function wordsOfPicture(url: string): string {
  const func = /^ui\/funcMsg\/icon\/(?:[^/]+\/)?(\d+)\.png$/.exec(url);
  if (func) return funcIconWord(Number(func[1]) % 10000);
  const menu = /^ui\/navBottom\/mobile\/menuBtn\/(\d+)\.png$/.exec(url);
  if (menu) return MENU_WORDS[Number(menu[1]) - 1] ?? "";
  return SCREEN_PICTURE_WORDS[url]?.words ?? pictureWords(url);
}

function showsWords(b: HudButton): boolean {
  return b.words.some((w) => w.trim() !== "") || b.pictures.some((p) => wordsOfPicture(p) !== "");
}

/**
 * The words a player reads a button by: those its pictures carry, else its texts (a count-down or
 * a caption under a picture does not name the button).
 */
function labelOf(b: HudButton): string {
  const pictured = b.pictures.map(wordsOfPicture).filter((w) => w !== "");
  if (pictured.length > 0) return pictured.join(" ");
  return b.words
    .map((w) => w.trim())
    .filter((w) => w !== "")
    .join(" ");
}

/** Buttons that read the same as another ("words: a, b"). */
function sameWords(buttons: HudButton[]): string[] {
  const by = new Map<string, string[]>();
  for (const b of buttons) {
    const label = labelOf(b);
    if (label !== "") by.set(label, [...(by.get(label) ?? []), `${b.screen} ${b.name}`]);
  }
  return [...by].filter(([, names]) => names.length > 1).map(([label, names]) => `${label}: ${names.join(", ")}`);
}

function isShown(page: Page, id: number): Promise<boolean> {
  return page.evaluate(
    (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n) ?? false,
    id,
  );
}

/** The texts on the stage after the pointer rests on a button, that were not there before. */
async function tipWords(page: Page, b: HudButton): Promise<string[]> {
  const before = new Set(await page.evaluate(() => window.__stageTexts?.() ?? []));
  await page.mouse.move(b.box.x + b.box.width / 2, b.box.y + b.box.height / 2);
  await page.waitForTimeout(700);
  const after = await page.evaluate(() => window.__stageTexts?.() ?? []);
  await page.mouse.move(2, 2);
  await page.waitForTimeout(200);
  return after.filter((t) => !before.has(t) && t.trim() !== "");
}

/** Waits until the HUD's function buttons stop coming: the same count for two seconds. */
async function buttonsSettled(page: Page): Promise<HudButton[]> {
  let last = -1;
  let same = 0;
  for (let i = 0; i < 30; i++) {
    const now = await hudButtons(page);
    same = now.length === last ? same + 1 : 0;
    last = now.length;
    if (same >= 4) return now;
    await page.waitForTimeout(500);
  }
  return hudButtons(page);
}

/** Buttons that once opened nothing, by name, and the window each opens. */
const PRESSES: [string, number][] = [
  ["shop", ModuleID.V_Shop],
  ["bossReward", ModuleID.V_BossReward],
  ["funcMsgIcon_181", ModuleID.V_GodTree],
  ["funcMsgIcon_164", ModuleID.V_Summit],
  ["funcMsgIcon_186", ModuleID.V_DragonBlessing],
  ["funcMsgPreview_16", ModuleID.V_FirstRecharge],
];

describe.runIf(runsInBrowser(chromiumPath))("the fullest HUD in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }, 0.3],
    ["mobile", { width: 1136, height: 640 }, 0.36],
  ])(
    "in %s mode at %o every button fits, shows its word and is free",
    async (mode, viewport, maxCoverage) => {
      road.world.server.options.everyTheme = true;
      const s = await openChromium(requireChromium(chromiumPath), { viewport });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      try {
        await enterWorld(s.page, road.site.url, road.world, {
          account: `fit-${mode}-${Date.now() % 100000}`,
          name: `满载${Date.now() % 100000}`,
          mode,
        });
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        expect(await waitForNamed(s.page, "funcMsg_2001", 30000), "the activity gift's button").not.toBeNull();
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        const buttons = await buttonsSettled(s.page);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-${mode}.png`) });
        const figures = hudFigures(await hudScreens(s.page), viewport);
        expect(figures.outside, "HUD parts outside the view").toEqual([]);
        expect(
          buttons.map((b) => b.screen),
          "the ticker is a HUD part",
        ).toContain("V_ActivityShowPanel");
        expect(sameWords(buttons), "HUD buttons that read alike").toEqual([]);

        // The activity gift counts down to its limit when the server's limit reaches the client before
        // the button comes (the button keeps its first record): here it counts down either way, so
        // that its words hang beside the system preview's.
        await s.page.evaluate(
          ({ panel, gift }) =>
            (
              globalThis as {
                ModuleManager?: {
                  getModuleById(id: number): { getMsgBtnByType?(t: number): { setTimeDown(s: number): void } };
                };
              }
            ).ModuleManager?.getModuleById(panel)
              ?.getMsgBtnByType?.(gift)
              ?.setTimeDown(3599),
          { panel: ModuleID.V_ActivityPanel, gift: 2001 },
        );
        // And the HUD alone: a running activity's notice stands over the lines until the player closes it.
        await s.page.evaluate(
          (id) => (globalThis as { ModuleManager?: { hide(n: number): void } }).ModuleManager?.hide(id),
          ModuleID.V_ActivityNoticePanel,
        );
        await s.page.waitForTimeout(1500);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-${mode}-hud.png`) });
        expect(overlappingTexts(await hudTexts(s.page)), "HUD texts over one another").toEqual([]);
        const covered = (await hudButtons(s.page))
          .filter((b) => b.coveredBy.length > 0)
          .map((b) => `${b.name}: ${b.coveredBy}`);
        expect(covered, "HUD buttons under other HUD parts").toEqual([]);
        const wordless: string[] = [];
        const silent = buttons.filter((x) => !showsWords(x));
        for (const b of silent) {
          if (mode === "web" && (await tipWords(s.page, b)).length > 0) continue;
          wordless.push(`${b.screen} ${b.name} (${b.pictures.join(", ")})`);
        }
        expect(wordless, "HUD buttons that say nothing").toEqual([]);
        expect(figures.coverage, `the share of the view under the HUD (${figures.shares})`).toBeLessThanOrEqual(
          maxCoverage,
        );

        // Each press starts from the HUD alone: what the ones before opened (a window, a tip) is closed,
        // and so is a running activity's notice, which stands over the function lines until the
        // player closes it.
        const hud = (await shownScreens(s.page)).filter((id) => id !== ModuleID.V_ActivityNoticePanel);
        for (const [name, id] of PRESSES) {
          // The quest line goes on meanwhile, and the chief's dialog closes the windows open when it
          // comes: a window that went again is pressed for once more.
          let opened = false;
          for (let press = 0; press < 2 && !opened; press++) {
            // (A window that closes plays its closing effect first and takes presses meanwhile.)
            await hideScreensBut(s.page, hud);
            await s.page.waitForTimeout(1500);
            const box = await waitForNamed(s.page, name, 5000);
            expect(box, name).not.toBeNull();
            await s.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
            // A window's first opening loads its package: on a machine loaded by the other browser
            // tests that has taken up to seven seconds.
            for (let wait = 0; wait < 18 && !opened; wait++) {
              await s.page.waitForTimeout(500);
              opened = await isShown(s.page, id);
            }
          }
          await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-${mode}-${name}.png`) });
          expect(opened, `${name} opens ${id}`).toBe(true);
        }
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
