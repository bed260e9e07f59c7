/**
 * The village NPCs beside the player take a tap on the phone, in Chromium on the production build at
 * 1136 × 640 (touch), for a plain role, for roles whose names hold the README's role keywords (three
 * keywords a role, every keyword in one of them) and for every themed offer at once. The roles have
 * the main line behind them, so that no quest walk takes the player off: once the HUD has laid out
 * its function lines, no HUD button stands within two cells of the player's figure (for the fullest
 * HUD: over the figure), and 村长, 福利使者 and 阵营使者, each tapped on the middle of his body while
 * the player stands on a cell next to him, take the tap and open their dialogs. Screenshots per role,
 * and of each NPC next to the player.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { DIR_STEPS, npcServerId, SAMPLE_NPCS } from "../../tools/sandbox/sampleWorld";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { playerFigure } from "./road/figure";
import { type HudButton, hudButtons } from "./road/hudBoxes";
import { npcBodyMiddle } from "./road/npc";
import { useRoadSite } from "./road/sandbox";
import { autoFightOff, cellOnPage } from "./road/scene";
import { closeLowFrameRatePrompt, enterWorld, type StageBox, waitForNamed } from "./road/ui";
import { shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("VILLAGE TAPS ON THE PHONE IN CHROMIUM");
const VIEW = { width: 1136, height: 640 };
/** A map cell's size in page pixels (the view is drawn at scale 1). */
const CELL = { width: 48, height: 32 };

/** The NPCs beside the chief and the dialogs a talk to each opens. */
const NPCS: [string, number[]][] = [
  ["村长", [ModuleID.V_MainTaskNpcDlg, ModuleID.V_NpcTalkDlg]],
  ["福利使者", [ModuleID.V_NpcOpenDlgView]],
  ["阵营使者", [ModuleID.V_PiliNpc]],
];
/**
 * The roles: none of the keywords, the README's role keywords three a role (each name's words raise
 * their offers' buttons), and "every", counted as named for every themed event and offer.
 */
const ROLES = ["村民", "分解锻造直购", "累充特惠月卡", "基金预告赞助", "巅峰盛宴神树", "乐园合服", "every"] as const;

function grown(b: StageBox, dx: number, dy: number): StageBox {
  return { x: b.x - dx, y: b.y - dy, width: b.width + 2 * dx, height: b.height + 2 * dy };
}

function meets(a: StageBox, b: StageBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether one of the dialogs is shown. */
async function dialogShown(page: Page, ids: number[]): Promise<boolean> {
  const shown = await shownScreens(page);
  return ids.some((id) => shown.includes(id));
}

function hide(page: Page, ids: number[]): Promise<void> {
  return page.evaluate((list) => {
    const mm = (globalThis as { ModuleManager?: { hide(id: number): void } }).ModuleManager;
    for (const id of list) mm?.hide(id);
  }, ids);
}

const boxKey = (b: HudButton) =>
  `${b.screen} ${b.name} ${Math.round(b.box.x)},${Math.round(b.box.y)},${Math.round(b.box.width)}`;

/**
 * The HUD once it has laid out: its buttons stand where they stood at the look before, three looks
 * running (buttons still coming, or lines laid out again as the screens beside them come up, move
 * them), and the player's figure is drawn.
 */
async function settledHud(page: Page): Promise<{ buttons: HudButton[]; figure: StageBox | null }> {
  let last = "";
  let same = 0;
  let buttons: HudButton[] = [];
  for (let i = 0; i < 60 && same < 3; i++) {
    await closeLowFrameRatePrompt(page);
    buttons = await hudButtons(page);
    const key = buttons.map(boxKey).sort().join(";");
    same = key === last ? same + 1 : 0;
    last = key;
    if (same < 3) await page.waitForTimeout(500);
  }
  let figure: StageBox | null = null;
  for (let i = 0; i < 20 && !figure; i++) {
    figure = await playerFigure(page);
    if (!figure) await page.waitForTimeout(500);
  }
  return { buttons, figure };
}

/** Looks again until the page answers something: the answer, or null when none came in time. */
async function poll<T>(look: () => Promise<T | null>, ms: number): Promise<T | null> {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 200))) {
    const found = await look();
    if (found !== null) return found;
  }
  return null;
}

/** Waits until the page check holds; whether it came to that in time. */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  return (await poll(async () => ((await check()) ? true : null), ms)) === true;
}

/** The cell the player stands on, as the page draws him: the cell at the view's centre. */
async function atCell(page: Page, col: number, row: number): Promise<boolean> {
  const at = await cellOnPage(page, col, row);
  return Math.abs(at.x - VIEW.width / 2) < CELL.width / 2 && Math.abs(at.y - VIEW.height / 2) < CELL.height / 2;
}

describe.runIf(runsInBrowser(chromiumPath))("village taps on the phone in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  let n = 0;

  it.each(ROLES)(
    "the %s role's HUD keeps two cells round the player free, and each village NPC next to the player opens his dialog",
    async (role) => {
      const { server } = road.world;
      server.options.everyTheme = role === "every";
      server.options.questLineDone = true;
      const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW, hasTouch: true });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const stamp = Date.now() % 100000;
      const tag = role === "every" ? "every" : role;
      try {
        const before = server.events.reduce((m, e) => Math.max(m, e.connection), 0);
        await enterWorld(s.page, road.site.url, road.world, {
          account: `taps-${stamp}-${n}`,
          name: role === "every" ? `满载${stamp}` : `${role}${n++ % 10}`,
          mode: "mobile",
        });
        const connection = server.events.find((e) => e.connection > before && e.what === "entered world")!.connection;
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        // The running activity's notice stands over the lines until the player closes it.
        await hide(s.page, [ModuleID.V_ActivityNoticePanel]);
        const { buttons, figure } = await settledHud(s.page);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `villageTaps-${tag}.png`) });
        expect(figure, "the player's figure").not.toBeNull();
        // The fullest HUD (every theme) keeps less room where its lines would else run down over the
        // bars at the bottom, but none of its buttons stands over the figure, and the NPCs still take
        // their taps. The 28 buttons of 基金预告赞助 keep the two cells, while two running activities
        // turn the notice and the ticker among the right-hand rows.
        const cells = role === "every" ? 0 : 2;
        const room = grown(figure!, cells * CELL.width, cells * CELL.height);
        expect(
          buttons.filter((b) => meets(b.box, room)).map((b) => `${b.screen} ${b.name}`),
          `HUD buttons within ${cells} cells of the player's figure`,
        ).toEqual([]);

        for (const [name, dialogs] of NPCS) {
          const npc = SAMPLE_NPCS.find((x) => x.name === name)!;
          const recog = npcServerId(SAMPLE_NPCS.indexOf(npc));
          // The player stands on a free cell next to him (below him first, where his body leaves the
          // player's figure in sight) and has come to rest there.
          const next = [4, 3, 5, 2, 6]
            .map((d) => [npc.col + DIR_STEPS[d]![0], npc.row + DIR_STEPS[d]![1]] as const)
            .find(([c, r]) => server.walkable(c, r))!;
          expect(server.placeRole(connection, next[0], next[1]), `the player next to ${name}`).toBe(true);
          expect(
            await until(() => atCell(s.page, next[0], next[1]), 20000),
            `the view on the player next to ${name}`,
          ).toBe(true);
          await autoFightOff(s.page);
          const since = server.events.length;
          let opened = false;
          // (A tap that opens nothing, as one that only warns while auto-fight is on, is made again
          // as a player makes it: each lands on him.)
          for (let tap = 0; tap < 3 && !opened; tap++) {
            const at = await poll(() => npcBodyMiddle(s.page, recog), 20000);
            expect(at, `${name} in view`).not.toBeNull();
            if (tap === 0) await s.page.screenshot({ path: join(TEST_OUTPUT, `villageTaps-${tag}-${name}.png`) });
            if (at!.taken !== recog) {
              // (what stood there: the HUD's buttons over the point, against those the layout had)
              const over = (await hudButtons(s.page))
                .filter((b) => meets(b.box, grown({ x: at!.x, y: at!.y, width: 0, height: 0 }, 1, 1)))
                .map((b) => `${b.screen} ${b.name} ${boxKey(b)}`);
              const laidOut = buttons.filter((b) => b.name === at!.taken).map(boxKey);
              expect(
                at!.taken,
                `what a tap on ${name} next to the player at ${Math.round(at!.x)},${Math.round(at!.y)} reaches (over it: ${over.join(", ") || "no button"}; laid out: ${laidOut.join(", ") || "none"})`,
              ).toBe(recog);
            }
            await s.page.touchscreen.tap(at!.x, at!.y);
            opened = await until(() => dialogShown(s.page, dialogs), 8000);
          }
          const seen = server.events
            .slice(since)
            .filter((e) => e.connection === connection && e.what !== "heartbeat echo")
            .map((e) => e.what);
          expect(opened, `${name}'s dialog from a tap on him next to the player (the server saw: ${seen})`).toBe(true);
          await hide(s.page, dialogs);
        }
        expect(errors).toEqual([]);
        expect(server.faults).toEqual([]);
      } finally {
        server.options.everyTheme = false;
        server.options.questLineDone = false;
        await s.close();
      }
    },
    240000,
  );
});
