/**
 * What stands over the windows a player opens, and what a window's opening leaves over the HUD, in
 * Chromium on the production build against the sandbox, on the web at 1280 × 720 (mouse) and on the
 * phone at 1136 × 640 (gameMode=mobile, touch):
 * - the running activity's notice and the S target list (both on the guide layer, over the windows)
 *   step out of sight while a window opened after them covers their box (they stay in sight beside
 *   one that leaves it clear) and are back once the window has closed; the sandbox raises the 赞助
 *   role to level 60, where the ticker names the running activity and shows its notice;
 * - the tip of a HUD button (至尊赞助, 法器直购, 背包) whose press opened a window is gone once the
 *   window stands, and stays gone;
 * - the quest dialog that comes by itself (the chief's, when the quest walk reaches him) comes under
 *   a window the player has just opened: a press where both lie reaches the window;
 * - with a player selected, every HUD button takes its press where it is drawn (the phone's top row
 *   once lay under the selected player's panel);
 * - on the phone, a tap on 背包 while the chat is open closes the chat and opens the bag.
 * Screenshots of each window.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { SCENE_PLAYERS } from "../../tools/sandbox/features/players";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudButtons } from "./road/hudBoxes";
import { pointOnNpc } from "./road/npc";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { autoFightOff } from "./road/scene";
import { restThenClick } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, QUEST_DIALOG, withoutQuestDialog } from "./road/ui";
import { hideScreensBut, shownScreens, useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("OVER WINDOWS IN CHROMIUM");
const NOTICE = ModuleID.V_ActivityNoticePanel;
const TARGETS = ModuleID.V_AttackHuman;
const TIP = ModuleID.V_CommonTip;

type Box = { x: number; y: number; right: number; bottom: number };

/** Whether a screen is shown, whether it is in sight, and its box in the UI root's coordinates. */
function screenOf(page: Page, id: number): Promise<{ shown: boolean; seen: boolean; box: Box | null }> {
  return page.evaluate((n) => {
    type Obj = {
      visible: boolean;
      x: number;
      y: number;
      width: number;
      height: number;
      parent: { localToRoot(x: number, y: number): { x: number; y: number } } | null;
    };
    const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean; getModuleById(id: number): Obj } })
      .ModuleManager!;
    const o = mm.getModuleById(n);
    const shown = mm.isShow(n);
    if (!o?.parent) return { shown, seen: false, box: null };
    const a = o.parent.localToRoot(o.x, o.y);
    const b = o.parent.localToRoot(o.x + o.width, o.y + o.height);
    return { shown, seen: shown && o.visible, box: { x: a.x, y: a.y, right: b.x, bottom: b.y } };
  }, id);
}

function showScreen(page: Page, id: number, shown = true): Promise<void> {
  return page.evaluate(
    ([n, on]) => {
      const mm = (globalThis as { ModuleManager?: { show(id: number): void; hide(id: number): void } }).ModuleManager!;
      if (on) mm.show(n as number);
      else mm.hide(n as number);
    },
    [id, shown] as const,
  );
}

/**
 * Waits until a screen is shown (or hidden); whether it came to that in time. A wait for a window to
 * show goes on while its code or packages still load, as a player waits, up to a minute and a half.
 */
async function until(page: Page, id: number, shown = true, ms = 20000): Promise<boolean> {
  const end = Date.now() + ms;
  const longest = Date.now() + Math.max(ms, 90000);
  for (;;) {
    if ((await screenOf(page, id)).shown === shown) return true;
    if (Date.now() > longest || (Date.now() > end && !(shown && (await loading(page, id))))) return false;
    await page.waitForTimeout(200);
  }
}

/** Whether a screen is wanted shown while its code or packages load. */
function loading(page: Page, id: number): Promise<boolean> {
  return page.evaluate(
    (n) => (globalThis as { ModuleManager?: { isLoading(id: number): boolean } }).ModuleManager?.isLoading(n) ?? false,
    id,
  );
}

/**
 * Waits until a screen is seen (shown and not stepped aside); whether it came to that in time. The
 * low-frame-rate prompt, a window opened after the parts, is closed meanwhile as a player closes it.
 */
async function seenWithin(page: Page, id: number, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(200)) {
    await closeLowFrameRatePrompt(page);
    if ((await screenOf(page, id)).seen) return true;
  }
  return false;
}

const overlaps = (a: Box, b: Box) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

/** The id of the window (the bag or the chief's dialog) that holds what a press at a page point reaches, "" for none. */
function windowAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py, ids]) => {
      type Node = { parent: Node | null };
      type Stage = Node & {
        screenToStage(x: number, y: number): { x: number; y: number };
        getObjectUnderPoint(x: number, y: number): Node;
      };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
        .ModuleManager!;
      let stage = mm.getModuleById(2)?.displayObject ?? null;
      while (stage?.parent) stage = stage.parent;
      const s = stage as Stage;
      const p = s.screenToStage(px, py);
      for (let n: Node | null = s.getObjectUnderPoint(p.x, p.y); n; n = n.parent)
        for (const id of ids) if (mm.getModuleById(id)?.displayObject === n) return String(id);
      return "";
    },
    [x, y, [ModuleID.V_Bag, ModuleID.V_MainTaskNpcDlg]] as [number, number, number[]],
  );
}

const SIZES = [
  ["web", { width: 1280, height: 720 }, false],
  ["mobile", { width: 1136, height: 640 }, true],
] as const;

for (const [mode, viewport, touch] of SIZES) {
  describe.runIf(runsInBrowser(chromiumPath))(`over the windows in Chromium, ${mode}`, () => {
    const road = useRoadSite(chromiumPath);
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: `over-windows-${mode}`, name: "赞助直购盖窗", mode: touch ? "mobile" : undefined },
      { viewport, hasTouch: touch, afterFirstTalk: true },
    );
    const press = (x: number, y: number) => (touch ? w.page.touchscreen.tap(x, y) : w.page.mouse.click(x, y));
    // A player rests the pointer on the button, reads its tip and presses; a finger taps at once.
    const pressNamed = (name: string) => restThenClick(w.page, name, 10000, { restMs: touch ? 0 : 1200, press });
    // Whether the press on a HUD button opens its window. The chief's dialog of the quest line's next
    // hand-in comes at any time over the HUD's upper left: a press it came over right at the press
    // lands on it, as a player's would, and the button is pressed again once the dialog has gone. A
    // press lost with no dialog coming is not made again.
    const pressOpens = (name: string, id: number, ms?: number) =>
      withoutQuestDialog(w.page, async () => {
        if (!(await screenOf(w.page, id)).shown) await pressNamed(name);
        return until(w.page, id, true, ms);
      });

    it("the activity notice and the S list step aside while a window opened after them covers their box, and come back after", async () => {
      const { page, errors } = w;
      expect(await until(page, NOTICE), "the running activity's notice").toBe(true);
      await showScreen(page, TARGETS);
      expect(await until(page, TARGETS), "the S target list").toBe(true);
      await page.waitForTimeout(800);
      const parts = [NOTICE, TARGETS];
      const covered = new Set<number>();
      // The bag (its button on the HUD), then the world map, each read once it has come to rest.
      for (const id of [ModuleID.V_Bag, ModuleID.V_WorldMap]) {
        if (id === ModuleID.V_Bag) expect(await pressOpens("funcMsgIcon_26", id), `window ${id}`).toBe(true);
        else await showScreen(page, id);
        await page.mouse.move(viewport.width / 2, viewport.height - 20);
        expect(await until(page, id), `window ${id}`).toBe(true);
        await page.waitForTimeout(1000);
        await page.screenshot({ path: join(TEST_OUTPUT, `overWindows-${mode}-${id}.png`) });
        const win = (await screenOf(page, id)).box!;
        // The chief's dialog of a hand-in that comes meanwhile is a window over the parts too: they are
        // read while it does not stand.
        for (const part of parts) {
          const over = overlaps(win, (await screenOf(page, part)).box!);
          if (over) covered.add(part);
          const seen = await withoutQuestDialog(page, async () => (await screenOf(page, part)).seen);
          expect(seen, `${part} beside window ${id} (over its box: ${over})`).toBe(!over);
        }
        await showScreen(page, id, false);
        for (const part of parts) {
          expect(await withoutQuestDialog(page, () => seenWithin(page, part, 5000)), `${part} after ${id} closed`).toBe(
            true,
          );
        }
      }
      expect([...covered].sort(), "the windows cover both boxes once").toEqual([...parts].sort());
      await showScreen(page, TARGETS, false);
      expect(errors).toEqual([]);
    }, 120000);

    it("the tip of a HUD button is gone once the window its press opened stands", async () => {
      const { page, errors } = w;
      for (const [name, id] of [
        ["funcMsgIcon_155", ModuleID.V_SupermeSponor],
        ["funcMsgIcon_157", ModuleID.V_FaQiDirectBuy],
        ["funcMsgIcon_26", ModuleID.V_Bag],
      ] as const) {
        expect(await pressOpens(name, id), `${name} opens ${id}`).toBe(true);
        // The window's opening effect has run its course: the tip has not come back meanwhile.
        await page.waitForTimeout(2500);
        await page.screenshot({ path: join(TEST_OUTPUT, `overWindows-${mode}-tip-${name}.png`) });
        expect((await screenOf(page, TIP)).shown, `the tip of ${name} over window ${id}`).toBe(false);
        await page.mouse.move(viewport.width / 2, viewport.height - 20);
        await showScreen(page, id, false);
        await page.waitForTimeout(800);
      }
      expect(errors).toEqual([]);
    }, 120000);

    it("with a player selected every HUD button takes its press where it is drawn", async () => {
      const { page, errors } = w;
      // The low-frame-rate prompt, a window of its own, comes back on a loaded machine: closed first.
      await closeLowFrameRatePrompt(page);
      // Auto-fight chooses its own targets and would take the selection back; while it is on, a press
      // on the world only warns. The quest switches it on again when the player stands idle: it is
      // switched off before each press.
      const selected = async () => {
        const s = await screenOf(page, ModuleID.V_SelectActorPanle);
        return s.seen;
      };
      // Whichever of the scene's players is in view (the quest walk has taken the player on).
      const met: string[] = [];
      // The screens up before the presses, with the panel they look for and the chief's talk.
      const keep = [...(await shownScreens(page)), ModuleID.V_SelectActorPanle, QUEST_DIALOG];
      for (let i = 0; i < 24 && !(await selected()); i++) {
        // A window a press before opened instead (an NPC's dialog, seen on a loaded machine) would
        // stand over the panel: closed, as the player would close it.
        if (i > 0) await hideScreensBut(page, keep);
        const at = await pointOnNpc(page, SCENE_PLAYERS[i % SCENE_PLAYERS.length]!.serverId);
        if (!at) {
          await page.waitForTimeout(300);
          continue;
        }
        await autoFightOff(page);
        await press(at.x, at.y);
        await page.waitForTimeout(1200);
        const panel = await screenOf(page, ModuleID.V_SelectActorPanle);
        met.push(
          `${Math.round(at.x)},${Math.round(at.y)}: ${JSON.stringify(panel)}, screens ${await shownScreens(page)}`,
        );
      }
      expect(await selected(), `the selected player's panel: ${met.slice(-6).join("; ")}`).toBe(true);
      await page.mouse.move(viewport.width / 2, viewport.height - 20);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, `overWindows-${mode}-selected.png`) });
      const missed = (await withoutQuestDialog(page, () => hudButtons(page, [ModuleID.V_SelectActorPanle])))
        .filter((b) => b.pressedAs !== null && !b.clipped)
        .map((b) => `${b.screen} ${b.name} at ${Math.round(b.box.x)},${Math.round(b.box.y)}: ${b.pressedAs}`);
      expect(missed, "HUD buttons a press misses with a player selected").toEqual([]);
      expect(errors).toEqual([]);
      // (the selection waits for auto-fight off before each press, and the HUD's buttons are each
      // pressed in turn: minutes on a loaded machine)
    }, 240000);

    it.runIf(touch)(
      "a tap on 背包 while the chat is open closes the chat and opens the bag",
      async () => {
        const { page, errors } = w;
        await showScreen(page, ModuleID.V_ChatPanel);
        expect(await until(page, ModuleID.V_ChatPanel), "the chat").toBe(true);
        await page.waitForTimeout(1000);
        await page.screenshot({ path: join(TEST_OUTPUT, `overWindows-${mode}-chat.png`) });
        expect(await pressOpens("funcMsgIcon_26", ModuleID.V_Bag, 10000), "the bag").toBe(true);
        expect((await screenOf(page, ModuleID.V_ChatPanel)).shown, "the chat").toBe(false);
        expect(errors).toEqual([]);
      },
      60000,
    );

    it("the chief's dialog comes under a window the player has just opened", async () => {
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      try {
        const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
        await enterWorld(s.page, road.site.url, road.world, {
          account: `over-dialog-${mode}`,
          name: "盖窗新人",
          mode: touch ? "mobile" : undefined,
        });
        // Right after entering, before the quest walk has reached the chief, the player opens the bag.
        await showScreen(s.page, ModuleID.V_Bag);
        expect(await until(s.page, ModuleID.V_Bag), "the bag").toBe(true);
        expect(await until(s.page, ModuleID.V_MainTaskNpcDlg, true, 60000), "the chief's dialog").toBe(true);
        // Read once its opening effect (400 ms) has run, before the screenshot: the dialog hands the
        // quest in by itself five seconds after it came, and a slow page's screenshot takes seconds.
        await s.page.waitForTimeout(600);
        const bag = (await screenOf(s.page, ModuleID.V_Bag)).box;
        const dlg = (await screenOf(s.page, ModuleID.V_MainTaskNpcDlg)).box;
        const x = bag && dlg && (Math.max(bag.x, dlg.x) + Math.min(bag.right, dlg.right)) / 2;
        const y = bag && dlg && (Math.max(bag.y, dlg.y) + Math.min(bag.bottom, dlg.bottom)) / 2;
        const reached = x !== null && y !== null ? await windowAt(s.page, x, y) : null;
        await s.page.screenshot({ path: join(TEST_OUTPUT, `overWindows-${mode}-dialog.png`) });
        expect(bag, "the bag's box").not.toBeNull();
        expect(dlg, "the dialog's box, read while it stood").not.toBeNull();
        expect(overlaps(bag!, dlg!), "the dialog and the bag overlap").toBe(true);
        expect(reached, "what a press where both lie reaches").toBe(String(ModuleID.V_Bag));
        // Under the bag the dialog hands the quest in by itself as before.
        const handedIn = () =>
          road.world.server.events.some((e) => e.what === "quest handed in" && e.connection > before);
        expect(await waitUntil(handedIn, 30000), "the quest handed in").toBe(true);
        expect(errors).toEqual([]);
      } finally {
        await s.close();
      }
    }, 180000);
  });
}
