/**
 * The first minutes of the sample as a new player plays them, in Chromium on the production build
 * against the sandbox: log in, create a role (the chosen job shows chosen), let the main quest's
 * talk with the village chief happen and see his dialog, press A and see two monsters killed, let
 * the main line run to its end, hold the pointer on three cells 6 to 10 cells away and arrive at
 * each, send a chat line with Enter, and open and close the world map (M), the settings (Z), the
 * players one may attack (S, in the all-out attack mode), the team page (G) and the bag.
 * Screenshots of every step in `test-output/play-*.png`.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SAMPLE_QUEST, SAMPLE_QUEST_CHAIN } from "../../tools/content/questTables";
import { SCENE_PLAYERS } from "../../tools/sandbox/features/players";
import { SAMPLE_MAP } from "../../tools/sandbox/sampleWorld";
import { body } from "../../tools/sandbox/wire";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { cellOnPage, firstAllGround, onScene, type SceneNode } from "./road/scene";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, QUEST_DIALOG, type StageBox, waitForNamed } from "./road/ui";
import { hideScreensBut, shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("PLAY-THROUGH IN CHROMIUM");
/** The role of a run; a run again after a failure plays a new one (the first run's role has played the line). */
const ROLE = "初心者";
/** The function-message button of the bag on the main screen. */
const BAG_BUTTON = "funcMsg_26";
/** The all-out attack mode: every other player may be attacked. */
const PK_ALL = 4;

declare global {
  interface Window {
    __stageTextsOf?: (name: string) => (string | null)[];
    __stageTexts?: () => string[];
  }
}

/** The texts of the shown objects of a name, joined. */
async function texts(page: Page, name: string): Promise<string> {
  return (await page.evaluate((n) => window.__stageTextsOf?.(n) ?? [], name)).filter(Boolean).join(" | ");
}

/** Polls an async condition until it holds; false after the time. */
async function waitUntilAsync(cond: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!(await cond())) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
  return true;
}

/** Waits until no object of that name is shown. */
async function gone(page: Page, name: string, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (!(await waitForNamed(page, name, 0))) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Whether the ground is held, and the cell under the pointer as the scene sees it. */
function holdState(page: Page): Promise<{ holding: boolean; cell: [number, number] } | null> {
  return onScene(page, ({ layer: found }) => {
    const layer = found as (SceneNode & { isHolding?: boolean; mouseX?: number; mouseY?: number }) | null;
    if (!layer) return null;
    return {
      holding: layer.isHolding === true,
      cell: [Math.floor((layer.mouseX ?? 0) / 48), Math.floor((layer.mouseY ?? 0) / 32)] as [number, number],
    };
  });
}

describe.runIf(runsInBrowser(chromiumPath))("the first minutes of the sample in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  let runs = 0;

  it("plays the road, the quest talk, a fight, walks, chat and the windows", async () => {
    runs++;
    const name = runs === 1 ? ROLE : `${ROLE}${runs}`;
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const page = s.page;
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const count = (what: string) => ours().filter((e) => e.what === what).length;
    const role = () => road.world.server.sessionsInWorld().find((x) => x.role?.name === name)?.role ?? null;
    const shot = (name: string) => page.screenshot({ path: join(TEST_OUTPUT, `play-${name}.png`) });
    /** Every word on the stage. */
    const words = () => page.evaluate(() => window.__stageTexts?.() ?? []);
    try {
      await enterWorld(page, road.site.url, road.world, { account: `play-browser-${runs}`, name, job: 2 });
      await page.waitForTimeout(1500);
      await shot("1-world");

      // The main quest walks to the chief by itself; his dialog shows the quest's hand-in text.
      const [first, second] = SAMPLE_QUEST_CHAIN;
      expect(await waitUntil(() => count("npc dialog") > 0, 180000), "the chief's dialog").toBe(true);
      expect(await waitForNamed(page, "submitLink", 10000), "the dialog's hand-in link").not.toBeNull();
      await page.waitForTimeout(500);
      await shot("2-dialog");
      expect(await texts(page, "desc")).toContain(first!.compTip.slice(0, 8));

      // A: auto-fight, with its sign; two monsters fall.
      const kills = count("monster killed");
      await page.keyboard.press("KeyA");
      const signed = await waitUntilAsync(async () => (await words()).includes("自动战斗中"), 20000);
      expect(signed, "the auto-fight sign").toBe(true);
      const twoKills = await waitUntil(() => count("monster killed") >= kills + 2, 300000);
      if (!twoKills) await shot("3-fight-failed");
      const recent = ours()
        .slice(-20)
        .map((e) => e.what);
      expect(twoKills, `two kills after A; last events: ${recent.join(", ")}`).toBe(true);
      await shot("3-fight");

      // The main line goes on by itself: the hand-in, the next quest in the track, and on to its end.
      expect(await waitUntil(() => count("quest accepted") > 0, 120000), "the next quest").toBe(true);
      expect(
        ours().some((e) => e.what === "quest accepted" && (e.detail as { quest: number }).quest === second!.id),
      ).toBe(true);
      expect(await waitUntil(() => count("quest line done") > 0, 480000), "the main line's end").toBe(true);
      await page.waitForTimeout(1000);
      await shot("4-line-done");

      // Auto-fight off again (A toggles it, its sign goes) before walking by hand.
      if ((await words()).includes("自动战斗中")) await page.keyboard.press("KeyA");
      await page.waitForTimeout(1500);
      expect(await words(), "the auto-fight sign after A").not.toContain("自动战斗中");
      // With auto-fight off the player leaves the drops of the fights lying (it walks to drops only
      // in auto-fight), so the walks by hand start at once.
      const session = () => road.world.server.sessionsInWorld().find((x) => x.role?.name === name);

      // Hold the pointer on a cell 6 to 10 cells away, keeping it on the cell as the view follows,
      // until the player stands on it; three cells. Each cell is open ground in the view that no
      // body stands over (bodies reach up from their cells: a press on one is an attack or a talk,
      // not a walk, and nobody else stands on the cell when the player gets there), and the way from
      // it to the player's place on the page, where the cell goes as the view follows, crosses no HUD
      // piece (leaving the ground ends a hold).
      const viewport = page.viewportSize()!;
      const others = () => [
        ...road.world.server.monsters,
        ...((session()?.featureState.get("players") as { at?: { col: number; row: number }[] } | undefined)?.at ?? []),
      ];
      const covered = (col: number, row: number) =>
        others().some((a) => Math.abs(a.col - col) <= 1 && a.row - row >= -1 && a.row - row <= 4) ||
        (Math.abs(SAMPLE_QUEST.col - col) <= 2 && SAMPLE_QUEST.row - row >= -3 && SAMPLE_QUEST.row - row <= 6);
      const tried = new Set<string>();
      // The cells 6 to 10 cells away: the eight straight ways first (nearest the middle distance),
      // then the rest of the rings.
      const offsets: [number, number][] = [];
      for (const d of [8, 6, 10, 7, 9]) {
        for (const [dc, dr] of [
          [1, 0],
          [-1, 0],
          [1, 1],
          [-1, 1],
          [1, -1],
          [-1, -1],
          [0, 1],
          [0, -1],
        ] as const) {
          offsets.push([d * dc, d * dr]);
        }
      }
      for (const d of [8, 7, 9, 6, 10]) {
        for (let dc = -d; dc <= d; dc++) {
          for (let dr = -d; dr <= d; dr++) {
            if (Math.max(Math.abs(dc), Math.abs(dr)) !== d) continue;
            if (!offsets.some(([c, r]) => c === dc && r === dr)) offsets.push([dc, dr]);
          }
        }
      }
      const pickTarget = async (from: { col: number; row: number }) => {
        const me = await cellOnPage(page, from.col, from.row);
        const candidates: { col: number; row: number; way: [number, number][] }[] = [];
        for (const [dc, dr] of offsets) {
          const col = from.col + dc;
          const row = from.row + dr;
          if (tried.has(`${col},${row}`) || SAMPLE_MAP.blocked(col, row) || SAMPLE_MAP.hidden(col, row)) continue;
          if (covered(col, row)) continue;
          const p = await cellOnPage(page, col, row);
          const inView =
            p.x > viewport.width * 0.08 &&
            p.x < viewport.width * 0.92 &&
            p.y > viewport.height * 0.12 &&
            p.y < viewport.height * 0.88;
          if (!inView) continue;
          const way = Array.from({ length: 21 }, (_, i): [number, number] => [
            p.x + ((me.x - p.x) * i) / 20,
            p.y + ((me.y - p.y) * i) / 20,
          ]);
          candidates.push({ col, row, way });
        }
        const at = await firstAllGround(
          page,
          candidates.map((c) => c.way),
        );
        return at < 0 ? null : { col: candidates[at]!.col, row: candidates[at]!.row };
      };
      const cell = () => `${role()!.col},${role()!.row}`;
      // The screens up before the walks (the chief's talk comes and goes by itself).
      const keep = [...(await shownScreens(page)), QUEST_DIALOG];
      for (let walk = 0, presses = 0; walk < 3; presses++) {
        expect(presses, "presses that reached the ground").toBeLessThan(8);
        await closeLowFrameRatePrompt(page);
        let from = { col: role()!.col, row: role()!.row };
        let target = await pickTarget(from);
        // Beside the village the HUD, bodies and names can cover every way from where the player
        // stands: look again once the quest's walk has taken the player on.
        for (let look = 0; look < 20 && !target; look++) {
          // A window that a press meant for the ground opened (the escort's, seen on a loaded
          // machine) covers the ground: closed, as the player would close it.
          if (look === 5) await hideScreensBut(page, keep);
          await page.waitForTimeout(1000);
          from = { col: role()!.col, row: role()!.row };
          target = await pickTarget(from);
        }
        if (!target) await shot("5-no-ground");
        expect(
          target,
          `open ground 6 to 10 cells from ${JSON.stringify(from)}; screens shown: ${(await shownScreens(page)).join(",")}`,
        ).not.toBeNull();
        tried.add(`${target!.col},${target!.row}`);
        const onTarget = () => role()!.col === target!.col && role()!.row === target!.row;
        const aim = async () => {
          const p = await cellOnPage(page, target!.col, target!.row);
          await page.mouse.move(p.x, p.y, { steps: 4 });
        };
        // Pressed on the cell itself, as a player does.
        const press = async () => {
          await aim();
          await page.mouse.down();
        };
        await press();
        // A press that something over the ground took (a name, a body that came there) holds
        // nothing: the player lets go and aims at another cell.
        if (!(await holdState(page))?.holding) {
          await page.mouse.up();
          await page.waitForTimeout(500);
          continue;
        }
        walk++;
        // Held until the player has stood on the cell for a few looks. The walk is bounded by the
        // steps it takes, not by the clock: a loaded machine walks slower, not farther.
        let last = cell();
        let steps = 0;
        let standing = 0;
        const distance = Math.max(Math.abs(target!.col - from.col), Math.abs(target!.row - from.row));
        const began = Date.now();
        // Only a walk that stands still for long off its cell is given up (on a loaded machine a
        // step of the glide can take seconds).
        let lastStep = began;
        while (standing < 5 && steps <= 2 * distance + 6 && (standing > 0 || Date.now() - lastStep < 90000)) {
          await page.waitForTimeout(50);
          // A prompt that came up over the ground took the pointer off it: close it, press again.
          if (await closeLowFrameRatePrompt(page)) {
            await page.mouse.up();
            await press();
          }
          // A screen that opened under the pointer (a notice, a dialog) ends the hold: the player
          // lets go and presses again.
          if (!onTarget() && !(await holdState(page))?.holding) {
            console.log(`held walk ${walk}: the hold ended at ${cell()}, pressed again`);
            await page.mouse.up();
            await press();
          }
          // The pointer rests where it was pressed: a resting pointer holds its cell of the world
          // while the view follows the player (aiming again at a cell read a frame before the view
          // moved would hold the cell the view has since brought under the pointer).
          if (cell() !== last) {
            last = cell();
            steps++;
            lastStep = Date.now();
          }
          standing = onTarget() ? standing + 1 : 0;
        }
        console.log(`held walk ${walk}: ${distance} cells in ${steps} steps, ${Date.now() - began} ms`);
        const held = await holdState(page);
        await page.mouse.up();
        await page.waitForTimeout(500);
        if (!onTarget()) await shot("5-walk-failed");
        const moves = ours()
          .filter((e) => /walk|run|refused/.test(e.what))
          .slice(-12)
          .map((e) => `${e.what} ${JSON.stringify(e.detail)}`);
        expect(
          cell(),
          `held from ${JSON.stringify(from)} toward ${JSON.stringify(target)} (at the end ${JSON.stringify(held)}), ${steps} steps: ${moves.join("; ")}`,
        ).toBe(`${target!.col},${target!.row}`);
      }
      await shot("5-walked");

      // Enter opens the chat line; the line goes out with Enter; Enter on the empty line leaves it.
      await page.keyboard.press("Enter");
      expect(await waitForNamed(page, "inputTxt", 30000), "the chat input").not.toBeNull();
      await page.waitForTimeout(500);
      await page.keyboard.type("大家好");
      await page.keyboard.press("Enter");
      expect(
        await waitUntil(
          () => ours().some((e) => e.what === "chat line" && (e.detail as { text: string }).text === "大家好"),
          10000,
        ),
        "the chat line",
      ).toBe(true);
      await shot("6-chat");
      await page.keyboard.press("Enter");
      await page.waitForTimeout(300);

      // The windows of the hot keys and the bag button, each opened and closed again.
      const windows: [string, string][] = [
        ["KeyM", "btnBackTown"],
        ["KeyZ", "settingList"],
        ["KeyG", "createBtn"],
      ];
      for (const [key, child] of windows) {
        await page.keyboard.press(key);
        expect(await waitForNamed(page, child, 20000), `${key} opens`).not.toBeNull();
        await page.waitForTimeout(1000);
        await shot(`7-${key}`);
        await page.keyboard.press(key);
        expect(await gone(page, child, 5000), `${key} closes`).toBe(true);
      }

      // S lists the players one may attack: none in peace mode, the scene's players in all-out mode.
      // The attack mode is the server's; it is set here as granting a mode request sets it (the
      // sample skin's mode picker has no page to open).
      session()!.send(body(24, 3).u8(PK_ALL).finish());
      await page.waitForTimeout(500);
      await page.keyboard.press("KeyS");
      const listedPlayers = async () => {
        const names = await texts(page, "label");
        return SCENE_PLAYERS.filter((p) => names.includes(p.name)).map((p) => p.name);
      };
      const end = Date.now() + 10000;
      while ((await listedPlayers()).length === 0 && Date.now() < end) await page.waitForTimeout(100);
      await page.waitForTimeout(1000);
      await shot("8-attack-list");
      expect((await listedPlayers()).length, "players one may attack").toBeGreaterThan(0);
      await page.keyboard.press("KeyS");
      await page.waitForTimeout(1000);
      expect(await listedPlayers(), "the list after S again").toEqual([]);

      // The bag opens from its button and closes from it.
      let tidy: StageBox | null = null;
      for (let i = 0; i < 10 && !tidy; i++) {
        await clickNamed(page, BAG_BUTTON, 20000);
        tidy = await waitForNamed(page, "tidyBtn", 3000);
      }
      expect(tidy, "the bag").not.toBeNull();
      await page.waitForTimeout(1000);
      await shot("9-bag");
      await clickNamed(page, BAG_BUTTON);
      expect(await gone(page, "tidyBtn", 5000), "the bag closes").toBe(true);

      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 900000);
});
