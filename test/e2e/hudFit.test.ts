/**
 * The fullest HUD in Chromium on the production build, web mode at 1280 × 720 and mobile mode at
 * 1136 × 640: the sandbox counts the role as named for every themed event and offer, so every
 * function button the sample can raise is up, and the role's level shows the activity ticker. Then
 * no HUD part stands outside the view, no HUD button is covered by another part, no text of the HUD
 * stands over another, every button shows a word (a text, or a picture that carries its word) or, on
 * the web, gives a tip in words when the pointer rests on it, no two buttons read alike, the HUD
 * covers at most 30 % (web) and 36 % (phone) of the view, and the buttons that once opened nothing
 * open their windows. Every button can be pressed where it is drawn: the stage's hit test at its
 * middle gives the button itself, with the activity notice up (itself inside the view), with the
 * side panels up (the camp battle's, as in its scene, and the team track under the 队伍 tab), and
 * on the 切换 menu, each of its rows scrolled to; and the lines of the server's notices after the
 * entry stand over no other HUD part. Screenshots per size: the HUD with the activity notice, the HUD
 * alone, each press, the side panels and the menu. And on the web, for a plain role and the 赞助
 * role, the activity notices (the running activity's notice window, the minimap's notice) stand
 * clear of the system lines at the right while both are up; a screenshot per role.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { funcIconWord, MENU_WORDS, pictureWords } from "../../tools/content/iconWords";
import { SCREEN_PICTURE_WORDS } from "../../tools/content/screenPictures";
import { hudOut } from "../../tools/sandbox/features/hud";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import {
  type HudButton,
  type HudText,
  hudButtons,
  hudFigures,
  hudScreenIds,
  hudScreens,
  hudTexts,
  overlappingTexts,
} from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";
import { hideScreensBut, shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("HUD FIT IN CHROMIUM");
const NOTICE = ModuleID.V_ActivityNoticePanel;
const CAMP_PANEL = ModuleID.V_NuclearAttack;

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

/** Buttons a press at the middle does not reach ("screen name (words) at x,y: what takes the press"). */
function unpressable(buttons: HudButton[]): string[] {
  return buttons
    .filter((b) => b.pressedAs !== null)
    .map(
      (b) =>
        `${b.screen} ${b.name} (${labelOf(b)}) at ${Math.round(b.box.x)},${Math.round(b.box.y)} ${Math.round(b.box.width)}×${Math.round(b.box.height)}: ${b.pressedAs || "the stage"}`,
    );
}

/**
 * The HUD as a player meets it between windows: every window that stands over it closed (one that
 * came meanwhile, as the chief's dialog and the low-frame-rate prompt do), the HUD screens and those
 * of `keep` left.
 */
async function hudOnly(page: Page, keep: number[]): Promise<void> {
  await closeLowFrameRatePrompt(page);
  await hideScreensBut(page, [...(await hudScreenIds(page, keep)), ...keep]);
  await page.waitForTimeout(1000);
}

/** The screens shown now that are neither HUD screens nor among `keep`: windows over the HUD. */
async function windowsOver(page: Page, keep: number[]): Promise<number[]> {
  const hud = new Set([...(await hudScreenIds(page, keep)), ...keep]);
  return (await shownScreens(page)).filter((id) => !hud.has(id));
}

/**
 * The HUD's buttons (with those of `keep`) read while no window stands over the HUD: the quest line
 * goes on during the case, and the chief's dialog of its next hand-in may come at any time; a reading
 * that such a window came over is taken again once it is closed.
 */
async function hudButtonsAlone(page: Page, keep: number[]): Promise<HudButton[]> {
  for (let look = 0; ; look++) {
    await hudOnly(page, keep);
    if ((await windowsOver(page, keep)).length > 0 && look < 10) continue;
    const buttons = await hudButtons(page, keep);
    const over = await windowsOver(page, keep);
    if (over.length === 0 || look >= 10) return buttons;
  }
}

/**
 * The HUD screens the system lines stand over while the server's notices come after the entry
 * ("V_ChatSystemTipPanel / V_RockingBar"), looked at every half second for twelve seconds; and
 * whether the lines showed at all.
 */
async function underSystemLines(
  page: Page,
  view: { width: number; height: number },
): Promise<{ shown: boolean; pairs: string[] }> {
  const pairs = new Set<string>();
  let shown = false;
  for (let i = 0; i < 24; i++) {
    const screens = await hudScreens(page);
    if (await systemLinesShown(page)) shown = true;
    for (const pair of hudFigures(screens, view).pairs)
      if (pair.includes("V_ChatSystemTipPanel")) pairs.add(pair.replace(/: [\d.]+$/, ""));
    await page.waitForTimeout(500);
  }
  return { shown, pairs: [...pairs] };
}

/** The system lines shown. */
async function systemLines(page: Page): Promise<HudText[]> {
  return (await hudTexts(page)).filter((t) => t.screen === "V_ChatSystemTipPanel" && t.name === "systemLine");
}

/** Whether a system line shows. */
async function systemLinesShown(page: Page): Promise<boolean> {
  return (await systemLines(page)).length > 0;
}

/** The boxes the activity notices draw: the notice window's parts and the minimap's notice's. */
function noticeBoxes(page: Page): Promise<{ name: string; box: StageBox }[]> {
  return page.evaluate(
    ({ notice, minimap }) => {
      type Obj = { displayObject: unknown; visible: boolean; finalVisible?: boolean };
      const mm = (
        globalThis as {
          ModuleManager?: {
            getModuleById(id: number): (Obj & { fui_actPanel?: Obj }) | undefined;
            isShow(id: number): boolean;
          };
        }
      ).ModuleManager;
      const parts = (name: string, o: Obj | null | undefined) =>
        o && (o.finalVisible ?? o.visible)
          ? (window.__drawnParts?.(o.displayObject) ?? []).map((p) => ({ name, box: p.box }))
          : [];
      return [
        ...parts("V_ActivityNoticePanel", mm?.isShow(notice) ? mm.getModuleById(notice) : null),
        ...parts("the minimap's notice", mm?.isShow(minimap) ? mm.getModuleById(minimap)?.fui_actPanel : null),
      ];
    },
    { notice: NOTICE, minimap: ModuleID.V_MiniMap },
  );
}

/**
 * The system lines under a notice's drawn part or touching it, nearer than 4 pixels ("notice x,y
 * w×h / line").
 */
function linesUnderNotices(notices: { name: string; box: StageBox }[], lines: HudText[]): string[] {
  const ROOM = 4;
  const out: string[] = [];
  for (const n of notices)
    for (const l of lines) {
      const w = Math.min(n.box.x + n.box.width, l.box.x + l.box.width) - Math.max(n.box.x, l.box.x) + ROOM;
      const h = Math.min(n.box.y + n.box.height, l.box.y + l.box.height) - Math.max(n.box.y, l.box.y) + ROOM;
      const at = [n.box.x, n.box.y].map(Math.round).join(",");
      if (w > 0 && h > 0)
        out.push(`${n.name} ${at} ${Math.round(n.box.width)}×${Math.round(n.box.height)} / "${l.text}"`);
    }
  return out;
}

/** Shows a screen and waits until it is up (its package loads on the first show). */
async function showScreen(page: Page, id: number): Promise<boolean> {
  await page.evaluate((n) => (globalThis as { ModuleManager?: { show(id: number): void } }).ModuleManager?.show(n), id);
  for (let wait = 0; wait < 20; wait++) {
    if (await isShown(page, id)) return true;
    await page.waitForTimeout(500);
  }
  return false;
}

/**
 * Scrolls the main menu's list of menu buttons to its next row: false when it stood at its end.
 */
function nextMenuRow(page: Page, first: boolean): Promise<boolean> {
  return page.evaluate(
    ({ id, first }) => {
      type Pane = { posY: number; viewHeight: number; contentHeight: number };
      const menu = (
        globalThis as {
          ModuleManager?: { getModuleById(id: number): { fui_menuList?: { scrollPane?: Pane | null } } | undefined };
        }
      ).ModuleManager?.getModuleById(id);
      const pane = menu?.fui_menuList?.scrollPane;
      if (first) {
        if (pane) pane.posY = 0;
        return true;
      }
      if (!pane) return false;
      const end = Math.max(0, pane.contentHeight - pane.viewHeight);
      if (pane.posY >= end) return false;
      // One view of the list is one row.
      pane.posY = Math.min(end, pane.posY + pane.viewHeight);
      return true;
    },
    { id: ModuleID.V_MainMenu, first },
  );
}

/** The number of buttons in the main menu's list of menu buttons. */
function menuButtonCount(page: Page): Promise<number> {
  return page.evaluate(
    (id) =>
      (
        globalThis as {
          ModuleManager?: { getModuleById(id: number): { fui_menuList?: { numChildren: number } } | undefined };
        }
      ).ModuleManager?.getModuleById(id)?.fui_menuList?.numChildren ?? 0,
    ModuleID.V_MainMenu,
  );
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
        // The server's notices after the entry: their lines stand over no other part of the HUD
        // (the phone's joystick below them).
        const notices = await underSystemLines(s.page, viewport);
        expect(notices.shown, "the system lines").toBe(true);
        expect.soft(notices.pairs, "HUD parts under the system lines").toEqual([]);
        // The checks of the HUD at rest come once the lines have faded.
        for (let i = 0; i < 60 && (await systemLinesShown(s.page)); i++) await s.page.waitForTimeout(500);
        expect(await waitForNamed(s.page, "funcMsg_2001", 30000), "the activity gift's button").not.toBeNull();
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        const buttons = await buttonsSettled(s.page);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-${mode}.png`) });
        const figures = hudFigures(await hudScreens(s.page), viewport);
        expect(figures.outside, "HUD parts outside the view").toEqual([]);
        // The running activity's notice stands over the HUD until the player closes it: inside the
        // view, with every button (its own too) taking the press where it is drawn.
        expect(await isShown(s.page, NOTICE), "the activity notice").toBe(true);
        const withNotice = await hudButtonsAlone(s.page, [NOTICE]);
        expect
          .soft(hudFigures(await hudScreens(s.page, [NOTICE]), viewport).outside, "the notice outside the view")
          .toEqual([]);
        expect
          .soft(withNotice.filter((b) => b.screen === "V_ActivityNoticePanel").map(labelOf), "the notice's buttons")
          .toEqual(expect.arrayContaining(["前往", "关闭"]));
        expect.soft(unpressable(withNotice), "HUD buttons a press misses, with the notice up").toEqual([]);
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
        const hudAlone = await hudButtonsAlone(s.page, []);
        const covered = hudAlone.filter((b) => b.coveredBy.length > 0).map((b) => `${b.name}: ${b.coveredBy}`);
        expect(covered, "HUD buttons under other HUD parts").toEqual([]);
        expect.soft(unpressable(hudAlone), "HUD buttons a press misses").toEqual([]);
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

        // The side panels: the camp battle's, as its scene shows it, and the team track that the
        // 队伍 tab puts in the quest track's place.
        await hudOnly(s.page, []);
        expect(await showScreen(s.page, CAMP_PANEL), "the camp battle's side panel").toBe(true);
        const team = await waitForNamed(s.page, "teamBtn", 5000);
        expect(team, "the 队伍 tab").not.toBeNull();
        await s.page.mouse.click(team!.x + team!.width / 2, team!.y + team!.height / 2);
        for (let wait = 0; wait < 20 && !(await isShown(s.page, ModuleID.V_TeamTrack)); wait++)
          await s.page.waitForTimeout(500);
        expect(await isShown(s.page, ModuleID.V_TeamTrack), "the team track").toBe(true);
        const withPanels = await hudButtonsAlone(s.page, [CAMP_PANEL, ModuleID.V_TeamTrack]);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-${mode}-panels.png`) });
        expect
          .soft(hudFigures(await hudScreens(s.page, [CAMP_PANEL]), viewport).outside, "the panels outside")
          .toEqual([]);
        expect(
          withPanels.filter((b) => b.screen === "V_TeamTrack" || b.screen === "V_EventTrack").length,
          "the team track's buttons",
        ).toBeGreaterThan(0);
        expect.soft(unpressable(withPanels), "HUD buttons a press misses, with the side panels up").toEqual([]);
        await s.page.evaluate(
          (id) => (globalThis as { ModuleManager?: { hide(n: number): void } }).ModuleManager?.hide(id),
          CAMP_PANEL,
        );

        // The menu that 切换 puts in the skills' place (the phone's): each row scrolled to in turn.
        const change = await waitForNamed(s.page, "funcMsg_149", mode === "mobile" ? 5000 : 500);
        if (mode === "mobile") expect(change, "the 切换 button").not.toBeNull();
        if (change) {
          await s.page.mouse.click(change.x + change.width / 2, change.y + change.height / 2);
          await hudOnly(s.page, []);
          const missed = new Set<string>();
          const under = new Set<string>();
          const seen = new Set<string>();
          for (let row = 0; await nextMenuRow(s.page, row === 0); row++) {
            // (the quest line goes on meanwhile, and its windows come over the HUD: a press that a
            // window took is looked at again once the windows are closed)
            let now: HudButton[] = [];
            for (let look = 0; look < 3; look++) {
              await hudOnly(s.page, []);
              now = await hudButtons(s.page);
              if (!unpressable(now).some((m) => m.includes(": ?:"))) break;
            }
            if (row === 0) await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-${mode}-menu.png`) });
            for (const b of now)
              if (/^menuBtn_\d+$/.test(b.name) && !b.clipped && unpressable([b]).length === 0) seen.add(b.name);
            for (const miss of unpressable(now)) missed.add(miss);
            // (the function lines' words hang below their rows, over what stands there)
            for (const b of now) {
              const lines = b.coveredBy.filter((c) => c.startsWith("V_ActivityPanel"));
              if (!b.clipped && lines.length > 0) under.add(`${b.name}: ${lines}`);
            }
          }
          expect.soft([...missed], "HUD buttons a press misses, on the menu").toEqual([]);
          expect.soft([...under], "HUD buttons under the function lines, on the menu").toEqual([]);
          expect
            .soft(seen.size, `the menu's buttons pressed (${[...seen]})`)
            .toBeGreaterThanOrEqual(await menuButtonCount(s.page));
          await s.page.mouse.click(change.x + change.width / 2, change.y + change.height / 2);
        }
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );

  it.each([
    ["plain", "行者", false],
    ["赞助", "赞助", true],
  ])(
    "on the web at 1280 × 720 the %s role's activity notices stand clear of the system lines",
    async (_role, word, noticeWindow) => {
      road.world.server.options.everyTheme = false;
      const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
      try {
        const name = `${word}${Date.now() % 1000}`;
        await enterWorld(s.page, road.site.url, road.world, { account: `lines-${name}`, name });
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        await firstTalkOver(s.page, road.world);
        await closeLowFrameRatePrompt(s.page);
        // The 赞助 role's level shows the ticker, which opens the running activity's notice window;
        // every role at the sample's levels sees the minimap's notice.
        if (noticeWindow)
          for (let i = 0; i < 20 && !(await isShown(s.page, NOTICE)); i++) await s.page.waitForTimeout(500);
        expect(await isShown(s.page, NOTICE), "the notice window").toBe(noticeWindow);
        expect(await waitForNamed(s.page, "actPanel", 10000), "the minimap's notice").not.toBeNull();
        // (no window over the HUD: the notice window steps out of sight under one)
        await hudOnly(s.page, [NOTICE]);
        // Three server notices fill the system lines (they fade 5 s after the last).
        const session = road.world.server.sessionsInWorld().find((x) => x.role?.name === name);
        expect(session, "the role's session").toBeDefined();
        for (const text of ["沙盒服务器每日维护时间为凌晨", "击杀怪物可获得经验和金币", "祝您游戏愉快"])
          session!.send(hudOut.systemMessage(1, text));
        let lines: HudText[] = [];
        for (let i = 0; i < 20 && lines.length < 3; i++) {
          await s.page.waitForTimeout(250);
          lines = await systemLines(s.page);
        }
        // (the lines move to their rows over 300 ms)
        await s.page.waitForTimeout(500);
        lines = await systemLines(s.page);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `hudFit-web-lines-${word}.png`) });
        expect(lines.length, "the system lines").toBeGreaterThanOrEqual(3);
        const notices = await noticeBoxes(s.page);
        expect(new Set(notices.map((n) => n.name)).size, "the notices drawn").toBe(noticeWindow ? 2 : 1);
        expect(linesUnderNotices(notices, lines), "system lines under a notice").toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
