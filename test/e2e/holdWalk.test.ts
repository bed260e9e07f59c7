/**
 * Held walks against the quest's own walking, in Chromium on the production build against the
 * sandbox. A new mage hands the first quest in, and the main line then walks the player after the
 * wild chickens by itself (switching auto-fight on near them) and back to the chief. Three times,
 * while that walk runs (or, once the line is over, while the player stands), the pointer is pressed
 * on a free cell 6 to 10 cells away (4 or 5 where no farther way is open) (a press that only warned of auto-fight is made again) and held
 * still: it holds the cell it pressed as the view follows; on the third, auto-fight comes on right
 * after the press (A), which the hold then leaves to steer, and goes off again (A). The player
 * leaves the quest's walk and stands on the held cell within 10 seconds of the game's time (counted
 * while auto-fight is off), and stays there. Screenshots in `test-output/holdWalk-*.png`.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SAMPLE_MAP, SAMPLE_NPCS } from "../../tools/sandbox/sampleWorld";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { allGround, autoFightOff, cellOnPage, onScene, type SceneNode, sceneState, warned } from "./road/scene";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, QUEST_DIALOG } from "./road/ui";
import { hideScreensBut, shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("HELD WALKS IN CHROMIUM");
/**
 * What a held walk may take: 10 seconds of the game's time, counted in the page's drawn frames (60 a
 * second): a page starved by a loaded machine draws few frames, and the wall clock only bounds the wait.
 */
const ARRIVAL_FRAMES = Math.round(10000 / 16);
const WAIT_MS = 120000;

/** Frames the page has drawn so far. */
function frames(page: Page): Promise<number> {
  return page.evaluate(() => (window as { __engineFrames?: number }).__engineFrames ?? 0);
}

/**
 * Records, from now on, what the pointer is over whenever the scene's hold ends (the scene ends it
 * when the pointer leaves its ground for something drawn over it, or at the release).
 */
function watchHoldEnds(page: Page): Promise<void> {
  return onScene(page, ({ stage: root, layer: found }) => {
    type Node = SceneNode;
    type Layer = Node & { holding?: boolean; stopHold?: () => void };
    type StageNode = Node & { mouseX: number; mouseY: number; getObjectUnderPoint(x: number, y: number): Node | null };
    const w = window as unknown as { __holdEnds?: string[] };
    w.__holdEnds = [];
    const layer = found as Layer | null;
    if (!layer?.stopHold || !root) return;
    const stage = root as StageNode;
    const stop = layer.stopHold;
    layer.stopHold = function (this: Layer) {
      if (this.holding) {
        const over: string[] = [];
        for (let o = stage.getObjectUnderPoint(stage.mouseX, stage.mouseY); o && over.length < 6; o = o.parent)
          over.push(o.name || (o as unknown as { constructor: { name: string } }).constructor.name);
        w.__holdEnds!.push(`at ${Math.round(stage.mouseX)},${Math.round(stage.mouseY)} over ${over.join(" < ")}`);
      }
      stop.call(this);
    };
  });
}

/** What the pointer was over at each end of a hold since `watchHoldEnds`. */
function holdEnds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __holdEnds?: string[] }).__holdEnds ?? []);
}

describe.runIf(runsInBrowser(chromiumPath))("held walks in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("a press held on a cell 6 to 10 cells away while the quest walks takes the player there, three times", async () => {
    const roleName = `按住行者${Date.now() % 100}`;
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const page = s.page;
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const session = () => road.world.server.sessionsInWorld().find((x) => x.role?.name === roleName);
    const role = () => session()?.role ?? null;
    const shot = (name: string) => page.screenshot({ path: join(TEST_OUTPUT, `holdWalk-${name}.png`) });
    try {
      await enterWorld(page, road.site.url, road.world, { account: `hold-walk-${Date.now()}`, name: roleName, job: 2 });
      await closeLowFrameRatePrompt(page);
      expect(await waitUntil(() => ours().some((e) => e.what === "quest handed in"), 90000)).toBe(true);
      await firstTalkOver(page, road.world);

      const viewport = page.viewportSize()!;
      // Bodies reach up from their cells: a press on one is an attack or a talk, not a walk, and
      // nobody else stands on the cell when the player gets there.
      const bodies = () => [
        ...road.world.server.monsters,
        ...SAMPLE_NPCS,
        ...((session()?.featureState.get("players") as { at?: { col: number; row: number }[] } | undefined)?.at ?? []),
      ];
      const covered = (col: number, row: number) =>
        bodies().some((a) => Math.abs(a.col - col) <= 2 && a.row - row >= -2 && a.row - row <= 5);
      // A hold heads straight for its cell and stands at a fence or the pond's shore that lies
      // between (it finds no way round): a cell it takes the player to has open ground all over the
      // rectangle between the two cells (a way through the fence's gap is no such way).
      const openBetween = (a: { col: number; row: number }, b: { col: number; row: number }) => {
        for (let c = Math.min(a.col, b.col); c <= Math.max(a.col, b.col); c++)
          for (let r = Math.min(a.row, b.row); r <= Math.max(a.row, b.row); r++)
            if (SAMPLE_MAP.blocked(c, r)) return false;
        return true;
      };
      const tried = new Set<string>();
      const pickTarget = async (from: { col: number; row: number }) => {
        const me = await cellOnPage(page, from.col, from.row);
        // Nearer cells when the player stands where no farther way is open (by the pond).
        for (const d of [8, 6, 10, 7, 9, 5, 4]) {
          for (const [dc, dr] of [
            [-1, 1],
            [1, 1],
            [-1, 0],
            [1, 0],
            [0, 1],
            [-1, -1],
            [1, -1],
            [0, -1],
          ] as const) {
            const col = from.col + d * dc;
            const row = from.row + d * dr;
            if (tried.has(`${col},${row}`) || SAMPLE_MAP.hidden(col, row)) continue;
            if (!openBetween(from, { col, row })) continue;
            if (covered(col, row)) continue;
            const p = await cellOnPage(page, col, row);
            const inView =
              p.x > viewport.width * 0.12 &&
              p.x < viewport.width * 0.88 &&
              p.y > viewport.height * 0.18 &&
              p.y < viewport.height * 0.82;
            // The press lands on the ground there and a cell beside it (the view moving with the
            // quest's walk may shift it); a pointer held still stays over what it pressed.
            const cellX = Math.abs((p.x - me.x) / (col - from.col || 1));
            const cellY = Math.abs((p.y - me.y) / (row - from.row || 1));
            const way: [number, number][] = [
              [p.x, p.y],
              [p.x - cellX, p.y],
              [p.x + cellX, p.y],
              [p.x, p.y - cellY],
              [p.x, p.y + cellY],
            ];
            if (inView && (await allGround(page, way))) return { col, row };
          }
        }
        return null;
      };
      const steps = () => ours().filter((e) => e.what === "walk" || e.what === "run").length;
      /** Waits until the player steps by itself (nothing is pressed meanwhile): the quest walks. */
      const questWalks = async (ms: number) => {
        const end = Date.now() + ms;
        while (Date.now() < end) {
          const n = steps();
          if (await waitUntil(() => steps() > n, 1500)) return true;
        }
        return false;
      };

      /** Why presses held no walk (for a failure's message). */
      const misses: string[] = [];
      // The screens up before the walks (the chief's talk comes and goes by itself).
      const keep = [...(await shownScreens(page)), QUEST_DIALOG];
      for (let walk = 1, presses = 0; walk <= 3; presses++) {
        expect(presses, `presses that reached the ground: ${misses.join("; ")}`).toBeLessThan(20);
        await closeLowFrameRatePrompt(page);
        // The first hold is pressed while the quest walks the player; the line may be over by the
        // later ones (the walks keep their pace), which are then pressed while the player stands.
        const walking = await questWalks(walk === 1 ? 60000 : 15000);
        if (walk === 1) expect(walking, "the quest walks before the first held walk").toBe(true);
        console.log(
          `held walk ${walk} pressed while the player ${walking ? "walks the quest" : "stands"}: ${JSON.stringify(
            ours()
              .filter((e) => /quest/.test(e.what))
              .slice(-4)
              .map((e) => `${e.what} ${JSON.stringify(e.detail)}`),
          )}`,
        );
        const from = { col: role()!.col, row: role()!.row };
        const picked = await pickTarget(from);
        if (!picked) {
          misses.push(
            `${walk}: no open cell 4 to 10 away from ${from.col},${from.row}, screens ${await shownScreens(page)}`,
          );
          console.log(`held walk ${walk}: no open cell 4 to 10 away from ${from.col},${from.row}`);
          await shot(`no-open-cell-${walk}`);
          // A window that a press meant for the ground opened (the chat panel, seen on a loaded
          // machine) covers the ground: closed, as the player would close it.
          const closed = await hideScreensBut(page, keep);
          if (closed.length > 0) console.log(`held walk ${walk}: closed ${closed.join(",")}`);
          continue;
        }
        tried.add(`${picked.col},${picked.row}`);
        let target = picked;
        const onTarget = () => role()!.col === target.col && role()!.row === target.row;
        const aim = async () => {
          const p = await cellOnPage(page, picked.col, picked.row);
          await page.mouse.move(p.x, p.y, { steps: 2 });
        };
        // Pressed on the cell, as a player does; in auto-fight the first press only warns, and the
        // player presses again at once to leave it.
        const press = async () => {
          await aim();
          await page.mouse.down();
          if (await warned(page)) {
            await page.mouse.up();
            await aim();
            await page.mouse.down();
          }
        };
        await watchHoldEnds(page);
        await press();
        // A press that something over the ground took holds nothing: let go and try another cell.
        const pressed = await sceneState(page);
        if (!pressed.holding || !pressed.cell) {
          misses.push(`${walk}: ${picked.col},${picked.row} held nothing, screens ${await shownScreens(page)}`);
          if (presses === 5) await shot(`press-${walk}-missed`);
          await page.mouse.up();
          await page.waitForTimeout(500);
          continue;
        }
        // The press holds the cell under the pointer when the page took it, which the view moving
        // with the quest's walk may have put a cell or two from the one aimed at: that is the cell
        // the player walks to (when nobody stands there and the ground between is open).
        target = { col: pressed.cell.x, row: pressed.cell.y };
        const taken = bodies().some((a) => Math.abs(a.col - target.col) <= 1 && Math.abs(a.row - target.row) <= 1);
        const now = { col: role()!.col, row: role()!.row };
        if (!openBetween(now, target) || taken) {
          misses.push(`${walk}: ${target.col},${target.row} taken from ${now.col},${now.row}`);
          console.log(
            `held walk ${walk}: the press took ${target.col},${target.row}, blocked from ${now.col},${now.row} or beside a body`,
          );
          await page.mouse.up();
          await page.waitForTimeout(500);
          continue;
        }
        // On the last walk auto-fight comes on right after the press (A), as a quest switches it on
        // when its walk passes near its monsters: auto-fight steers alone while it is on, and once
        // it is off again (A) the hold takes the player on to its cell.
        if (walk === 3) {
          await page.keyboard.press("KeyA");
          let on = false;
          for (let i = 0; i < 50 && !on; i++) {
            on = (await sceneState(page)).autoFight;
            if (!on) await page.waitForTimeout(200);
          }
          expect(on, "auto-fight on under the hold").toBe(true);
          await page.waitForTimeout(1500);
          expect(await autoFightOff(page), "auto-fight off again under the hold").toBe(true);
        }
        const began = Date.now();
        let firstFrame = await frames(page);
        // What the player did under the pointer: its cell, and when the hold or auto-fight changed.
        const story: string[] = [];
        let last = "";
        let frame = firstFrame;
        let arrived = -1;
        // The pointer rests where it pressed: it holds that cell as the view follows the player.
        while (Date.now() - began < WAIT_MS && frame - firstFrame < ARRIVAL_FRAMES) {
          await page.waitForTimeout(50);
          frame = await frames(page);
          const state = await sceneState(page);
          const now = `${role()!.col},${role()!.row}${state.holding ? "" : " released"}${state.autoFight ? " auto-fight" : ""}`;
          // Auto-fight that the quest switched on steers alone (the hold waits): the player switches
          // it off, and the held walk's time counts anew.
          if (state.autoFight && (await autoFightOff(page))) {
            story.push(`${frame - firstFrame}: auto-fight switched off`);
            firstFrame = await frames(page);
            arrived = -1;
            continue;
          }
          if (now !== last) story.push(`${frame - firstFrame}: ${now}`);
          last = now;
          if (onTarget() && arrived < 0) arrived = frame - firstFrame;
          if (!onTarget()) arrived = -1;
          // Arrived, and stays there for a while under the pointer.
          if (arrived >= 0 && frame - firstFrame - arrived > 60) break;
        }
        const took = Date.now() - began;
        const held = await sceneState(page);
        const ends = await holdEnds(page);
        // The pointer, kept on the cell, went over a HUD piece as the view followed the player (the
        // way was checked from where the view stood at the press): that ends a hold as it should, so
        // the player lets go and tries another cell.
        if (!onTarget() && ends.some((e) => e.includes("GRoot"))) {
          console.log(`held walk ${walk}: the pointer left the ground (${ends.join("; ")}), pressed again`);
          await page.mouse.up();
          continue;
        }
        const at = `${role()!.col},${role()!.row}`;
        if (!onTarget()) await shot(`${walk}-failed`);
        await page.mouse.up();
        console.log(
          `held walk ${walk}: from ${from.col},${from.row} to ${target.col},${target.row}, there after ${arrived} frames; ${took} ms; ${story.join("; ")}; holds ended ${ends.join("; ")}`,
        );
        const moves = ours()
          .filter((e) => /walk|run|refused|quest/.test(e.what))
          .slice(-12)
          .map((e) => `${e.what} ${JSON.stringify(e.detail)}`);
        expect(
          at,
          `held from ${JSON.stringify(from)} toward ${JSON.stringify(target)} (${JSON.stringify(held)}): ${story.join("; ")}; holds ended ${ends.join("; ")}; server: ${moves.join("; ")}`,
        ).toBe(`${target.col},${target.row}`);
        await shot(`${walk}-arrived`);
        walk++;
      }
      expect(errors).toEqual([]);
      expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
    } finally {
      await s.close();
    }
  }, 480000);
});
