/**
 * The village NPCs beside the player take a tap on the phone, in Chromium on the production build at
 * 1136 × 640 (touch), for a plain role, for roles whose names hold the README's role keywords (three
 * keywords a role, every keyword in one of them) and for every themed offer at once: once the HUD
 * has laid out its function lines, no HUD button stands within two cells of the player's figure (for
 * the fullest HUD: over the figure), and 村长, 福利使者 and 阵营使者, each tapped on the middle of
 * his body while he stands next to the player, take the tap and open their dialogs. Screenshots per role, and of each NPC next to the player.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { npcServerId, SAMPLE_NPCS } from "../../tools/sandbox/sampleWorld";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { playerFigure } from "./road/figure";
import { type HudButton, hudButtons } from "./road/hudBoxes";
import { npcBodyMiddle, pointOnNpc } from "./road/npc";
import { useRoadSite } from "./road/sandbox";
import { closeLowFrameRatePrompt, enterPastFirstTalk, type StageBox, waitForNamed } from "./road/ui";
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

const recogOf = (name: string) => npcServerId(SAMPLE_NPCS.findIndex((n) => n.name === name));

function grown(b: StageBox, dx: number, dy: number): StageBox {
  return { x: b.x - dx, y: b.y - dy, width: b.width + 2 * dx, height: b.height + 2 * dy };
}

function meets(a: StageBox, b: StageBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Which of the dialogs is shown. */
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

/**
 * Taps the NPC where the scene shows him until his dialog is up: the player walks over and talks.
 * While auto-fight is on a first tap may only warn, so each tap that opens nothing is followed by a
 * second one, as a player does. False when the dialog never came.
 */
async function walkUpTo(page: Page, recog: number, dialogs: number[], ms = 90000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await closeLowFrameRatePrompt(page);
    for (let tap = 0; tap < 2; tap++) {
      const at = await pointOnNpc(page, recog);
      if (!at) break;
      await page.touchscreen.tap(at.x, at.y);
      for (let wait = 0; wait < (tap === 0 ? 4 : 60); wait++) {
        if (await dialogShown(page, dialogs)) return true;
        await page.waitForTimeout(250);
      }
    }
    await page.waitForTimeout(500);
  }
  return false;
}

describe.runIf(runsInBrowser(chromiumPath))("village taps on the phone in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  let n = 0;

  it.each(ROLES)(
    "the %s role's HUD keeps two cells round the player free, and each village NPC beside the player opens his dialog",
    async (role) => {
      road.world.server.options.everyTheme = role === "every";
      const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW, hasTouch: true });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const stamp = Date.now() % 100000;
      const tag = role === "every" ? "every" : role;
      try {
        const connection = await enterPastFirstTalk(s.page, road.site.url, road.world, {
          account: `taps-${stamp}-${n}`,
          name: role === "every" ? `满载${stamp}` : `${role}${n++ % 10}`,
          mode: "mobile",
        });
        expect(await waitForNamed(s.page, "txtLevel", 30000), "menu bar").not.toBeNull();
        // The running activity's notice stands over the lines until the player closes it.
        await hide(s.page, [ModuleID.V_ActivityNoticePanel]);
        const { buttons, figure } = await settledHud(s.page);
        await s.page.screenshot({ path: join(TEST_OUTPUT, `villageTaps-${tag}.png`) });
        expect(figure, "the player's figure").not.toBeNull();
        // The fullest HUD keeps less room where its lines would else run down over the bars at the
        // bottom, but none of its buttons stands over the figure, and the NPCs still take their taps.
        const cells = role === "every" ? 0 : 2;
        const room = grown(figure!, cells * CELL.width, cells * CELL.height);
        expect(
          buttons.filter((b) => meets(b.box, room)).map((b) => `${b.screen} ${b.name}`),
          `HUD buttons within ${cells} cells of the player's figure`,
        ).toEqual([]);

        for (const [name, dialogs] of NPCS) {
          const recog = recogOf(name);
          const npc = SAMPLE_NPCS.find((x) => x.name === name)!;
          let opened = false;
          for (let go = 0; go < 3 && !opened; go++) {
            // The player walks up to him (a press on him; the quest's walk gives way) and talks.
            expect(await walkUpTo(s.page, recog, dialogs), `${name} reached`).toBe(true);
            // Now he stands next to the player, within talking range (four cells), until the quest
            // line walks the player off: a tap on his body at once reaches him, not a HUD button, and
            // talks again. (A walk off before it is done once more.)
            await hide(s.page, dialogs);
            const at = await npcBodyMiddle(s.page, recog);
            const me = road.world.server.sessionsInWorld().find((x) => x.id === connection)?.role;
            if (!at || !me || Math.max(Math.abs(me.col - npc.col), Math.abs(me.row - npc.row)) >= 4) continue;
            await s.page.touchscreen.tap(at.x, at.y);
            await s.page.screenshot({ path: join(TEST_OUTPUT, `villageTaps-${tag}-${name}.png`) });
            expect(at.taken, `what a tap on ${name} beside the player reaches`).toBe(recog);
            // (While auto-fight is on a first tap may only warn, as on the ground: a player taps again.)
            for (let wait = 0; wait < 40 && !opened; wait++) {
              if (wait === 8) await s.page.touchscreen.tap(at.x, at.y);
              opened = await dialogShown(s.page, dialogs);
              if (!opened) await s.page.waitForTimeout(250);
            }
          }
          expect(opened, `${name}'s dialog from a tap on him beside the player`).toBe(true);
          await hide(s.page, dialogs);
        }
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        road.world.server.options.everyTheme = false;
        await s.close();
      }
    },
    240000,
  );
});
