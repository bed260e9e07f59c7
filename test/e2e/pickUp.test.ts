/**
 * Drops picked up by hand, in Chromium on the production build against the sandbox, at 1280 × 720 on
 * the web with the mouse and at 1136 × 640 in `gameMode=mobile` by touch. With auto-fight off (the
 * quest switches it on), the sandbox leaves a drop on open ground three to five cells from the
 * player, one that automatic pick-up may not take yet: a click (a tap on the phone) on it walks the
 * player onto its cell and asks for it, once.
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
import { autoFightOff, type Cell, coveredBy, onScene, pickOpenCell, type SceneNode, worldBodies } from "./road/scene";
import { enterPastFirstTalk } from "./road/ui";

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
        const connection = await enterPastFirstTalk(page, road.site.url, road.world, {
          account: `pick-${mode}-${stamp}`,
          name: roleName,
          mode,
        });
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

        // By hand: auto-fight, which picks drops up by itself, is off and the player stands.
        expect(await autoFightOff(page), "auto-fight off").toBe(true);
        expect(await stands(), "the player stands").toBe(true);

        let drop = 0;
        let cell: Cell | null = null;
        const tried: string[] = [];
        for (let tries = 0; tries < 5 && !pickedUp(drop); tries++) {
          const from = { col: role().col, row: role().row };
          const open =
            (await pickOpenCell(page, viewport, covered, from, 4)) ??
            (await pickOpenCell(page, viewport, covered, from, 3)) ??
            (await pickOpenCell(page, viewport, covered, from, 5));
          if (!open) {
            tried.push(`no open ground from ${from.col},${from.row}`);
            await page.waitForTimeout(1000);
            continue;
          }
          cell = open;
          // One that automatic pick-up may not take yet: the click alone asks for it.
          drop = leaveDrop(session(), open.col, open.row, false);
          // The drop is drawn where it lies: its icon is under the point.
          let drawn = false;
          for (let i = 0; i < 50 && !drawn; i++) {
            drawn = (await entityAt(page, open.p)) === drop;
            if (!drawn) await page.waitForTimeout(100);
          }
          if (!drawn) {
            tried.push(`drop ${drop} at ${open.col},${open.row} not drawn`);
            continue;
          }
          await shot("drop");
          expect(await autoFightOff(page), "auto-fight still off").toBe(true);
          if (touch) await page.touchscreen.tap(open.p.x, open.p.y);
          else await page.mouse.click(open.p.x, open.p.y);
          const got = await waitUntil(() => !!pickedUp(drop), 15000);
          tried.push(
            `drop ${drop} at ${open.col},${open.row} from ${from.col},${from.row}: ${got ? "picked up" : "left"}`,
          );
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
        await s.close();
      }
    },
    300000,
  );
});
