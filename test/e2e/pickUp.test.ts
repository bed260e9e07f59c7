/**
 * Drops picked up by hand, in Chromium on the production build against the sandbox, at 1280 × 720 on
 * the web with the mouse and at 1136 × 640 in `gameMode=mobile` by touch. The role has the main line
 * behind it (the quest's hunt would switch auto-fight on and walk the player off, and the close of
 * its dialog resumes the quest's walk over a press). With auto-fight off, the sandbox leaves a drop on open ground three to five cells from the
 * player, one that automatic pick-up may not take yet: a click (a tap on the phone) on it walks the
 * player onto its cell and asks for it, once. The press is made where the drop is drawn at that
 * moment, while the player stands and nothing stands over the drop; a press that reached a monster
 * or an NPC that came over it in the meantime is made again on a new drop.
 * A second drop left under the standing player is asked for by itself. Screenshots in
 * `test-output/pickUp-*.png`.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { leaveDrop } from "../../tools/sandbox/features/combat";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import {
  autoFightOff,
  type Cell,
  cellOnPage,
  coveredBy,
  onScene,
  pickOpenCell,
  type SceneNode,
  sceneState,
  worldBodies,
} from "./road/scene";
import { closeLowFrameRatePrompt, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("DROPS PICKED UP BY HAND IN CHROMIUM");

/** The id of the entity whose drawing is under a page point (its tag up the parents), or null. */
function entityAt(page: Page, p: { x: number; y: number }): Promise<number | null> {
  return onScene(
    page,
    ({ stage: root }, at) => {
      type Node = SceneNode & {
        screenToStage?(x: number, y: number): { x: number; y: number };
        getObjectUnderPoint?(x: number, y: number): Node | null;
      };
      const stage = root as Node | null;
      if (!stage?.screenToStage || !stage.getObjectUnderPoint) return null;
      const q = stage.screenToStage(at.x, at.y);
      for (let o = stage.getObjectUnderPoint(q.x, q.y); o; o = o.parent as Node | null) {
        const tag = (o as unknown as { serverRecog?: unknown }).serverRecog;
        if (typeof tag === "number") return tag;
      }
      return null;
    },
    p,
  );
}

describe.runIf(runsInBrowser(chromiumPath))("drops picked up by hand in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ] as const)(
    "%s at %o: a click or a tap on a drop walks there and picks it up",
    async (mode, viewport) => {
      const touch = mode === "mobile";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const page = s.page;
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      const stamp = Date.now() % 100000;
      const roleName = `拾取${stamp}`;
      const shot = (name: string) => page.screenshot({ path: join(TEST_OUTPUT, `pickUp-${mode}-${name}.png`) });
      try {
        road.world.server.options.questLineDone = true;
        const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
        await enterWorld(page, road.site.url, road.world, {
          account: `pick-${mode}-${stamp}`,
          name: roleName,
          mode,
        });
        const connection = road.world.server.events.find(
          (e) => e.connection > before && e.what === "entered world",
        )!.connection;
        expect(await waitForNamed(page, "txtLevel", 30000), "the menu bar").not.toBeNull();
        await closeLowFrameRatePrompt(page);
        const ours = () => road.world.server.events.filter((e) => e.connection === connection);
        const session = () => road.world.server.sessionsInWorld().find((x) => x.id === connection)!;
        const role = () => session().role!;
        const covered = coveredBy(
          worldBodies(
            road.world.server.monsters,
            () => (session().featureState.get("players") as { at?: Cell[] } | undefined)?.at,
          ),
        );
        const pickedUp = (id: number) =>
          ours().find((e) => e.what === "drop picked up" && (e.detail as { drop: number }).drop === id);
        const steps = () => ours().filter((e) => e.what === "walk" || e.what === "run").length;
        /** Waits until the player has stood still for a second (the quest may walk it meanwhile). */
        const stands = async () => {
          for (let i = 0; i < 30; i++) {
            const n = steps();
            if (!(await waitUntil(() => steps() > n, 1000))) return true;
          }
          return false;
        };

        // By hand: auto-fight, which picks drops up by itself, is off and the player stands. The
        // quest switches auto-fight on again and walks the player to its monsters and to the chief
        // some seconds after the last order, so each try first waits for both anew.
        const settled = async () => {
          for (let i = 0; i < 5; i++) {
            if ((await autoFightOff(page)) && (await stands()) && !(await sceneState(page)).autoFight) return true;
          }
          return false;
        };
        /** What the server saw of the player after the event at `mark`: steps, attacks, talks, pick-ups. */
        const deedEvents = (mark: number) =>
          road.world.server.events
            .slice(mark)
            .filter(
              (e) =>
                e.connection === connection &&
                ["walk", "run", "monster hit", "npc talk", "drop picked up"].includes(e.what),
            );
        const firstDeed = (mark: number) => deedEvents(mark)[0];
        const deedsSince = (mark: number) =>
          deedEvents(mark).map((e) => {
            const d = e.detail as { to?: number[]; monster?: number; npc?: number; drop?: number };
            return `${e.what} ${d.to?.join(",") ?? d.monster ?? d.npc ?? d.drop ?? ""}`;
          });

        let drop = 0;
        let cell: Cell | null = null;
        const tried: string[] = [];
        const used: string[] = [];
        // (ground with nobody over it comes back as the monsters wander and the chief's dialog goes)
        for (let tries = 0, bare = 0; tries < 8 && bare < 30 && !pickedUp(drop); tries++) {
          if (!(await settled())) {
            tried.push(`the player did not settle at ${role().col},${role().row}`);
            continue;
          }
          const from = { col: role().col, row: role().row };
          const open =
            (await pickOpenCell(page, viewport, covered, from, 4, used)) ??
            (await pickOpenCell(page, viewport, covered, from, 3, used)) ??
            (await pickOpenCell(page, viewport, covered, from, 5, used));
          if (!open) {
            if (bare++ % 10 === 0) tried.push(`no open ground from ${from.col},${from.row}`);
            await page.waitForTimeout(1000);
            tries--;
            continue;
          }
          cell = open;
          used.push(`${open.col},${open.row}`);
          // One that automatic pick-up may not take yet: the click alone asks for it.
          drop = leaveDrop(session(), open.col, open.row, false);
          // The press goes where the drop is drawn now, and only while nothing has come over it, the
          // player still stands where it stood and auto-fight is still off: the view follows the
          // player, monsters wander over the ground, and on a slow page seconds pass between two looks.
          const here = () => role().col === from.col && role().row === from.row;
          let at: { x: number; y: number } | null = null;
          for (let i = 0; i < 50 && !at && here(); i++) {
            const p = await cellOnPage(page, open.col, open.row);
            if ((await entityAt(page, p)) === drop && !(await sceneState(page)).autoFight && here()) at = p;
            else await page.waitForTimeout(100);
          }
          if (!at) {
            tried.push(
              `drop ${drop} at ${open.col},${open.row} from ${from.col},${from.row} not drawn clear${here() ? "" : ` (the player went to ${role().col},${role().row})`}`,
            );
            continue;
          }
          const mark = road.world.server.events.length;
          if (touch) await page.touchscreen.tap(at.x, at.y);
          else await page.mouse.click(at.x, at.y);
          // (what the point showed right after the press: a monster walking over the drop between the
          // look and the press takes it, and the player runs to him before striking)
          const afterPress = await entityAt(page, at);
          await shot("drop");
          const got = await waitUntil(() => !!pickedUp(drop), 15000);
          const first = firstDeed(mark);
          const deeds = deedsSince(mark);
          const sign = (await sceneState(page)).autoFight ? ", auto-fight on" : "";
          const near = road.world.server.monsters
            .filter((m) => Math.max(Math.abs(m.col - open.col), Math.abs(m.row - open.row)) <= 2)
            .map((m) => `monster ${m.serverId} at ${m.col},${m.row}`);
          tried.push(
            `drop ${drop} at ${open.col},${open.row} from ${from.col},${from.row}: ${got ? "picked up" : `left (${deeds.join(", ") || "nothing"}${sign}${near.length ? `; ${near.join(", ")}` : ""})`}`,
          );
          if (got) break;
          await shot(`left-${tries}`);
          // A press that reached a body which came over the drop after the last look, or that the
          // quest's attack beat (it switches auto-fight on with no step, the sign a frame later),
          // begins with an attack or a talk, or with a walk to a body the point showed right after the
          // press; any other press was the drop's, and must have picked it up.
          const struck = deedEvents(mark).some((e) => e.what === "monster hit" || e.what === "npc talk");
          const bodyCame = afterPress !== null && afterPress !== drop && struck;
          if (bodyCame) tried.push(`the press reached ${afterPress}`);
          if (first?.what !== "monster hit" && first?.what !== "npc talk" && !bodyCame) break;
        }
        const taken = pickedUp(drop);
        expect(taken, `a drop picked up by hand: ${tried.join("; ")}`).toBeDefined();
        expect((taken!.detail as { by: number[] }).by, "picked up on its cell").toEqual([cell!.col, cell!.row]);
        expect(
          ours().filter((e) => e.what === "drop picked up" && (e.detail as { drop: number }).drop === drop),
        ).toHaveLength(1);
        await page.waitForTimeout(500);
        await shot("picked");

        // A drop under the standing player is asked for by itself.
        expect(await stands(), "the player stands after the pick-up").toBe(true);
        const under = leaveDrop(session(), role().col, role().row);
        expect(await waitUntil(() => !!pickedUp(under), 15000), "the drop under the player picked up").toBe(true);

        expect(errors).toEqual([]);
        expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
      } finally {
        road.world.server.options.questLineDone = false;
        await s.close();
      }
    },
    300000,
  );
});
