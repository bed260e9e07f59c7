/**
 * Combat in Chromium against the sandbox: a new warrior enters the sample map, a click on a free
 * cell two cells away walks it there, and the hot key A switches auto-fight on: the player
 * goes for the nearest monster, kills it with its basic skill, and picks its drop up (the server
 * takes the drop off the ground and puts the item into the bag); a ground click then only shows the
 * fly tip that warns before auto-fight is stopped. Screenshots of each step.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("COMBAT IN CHROMIUM");

interface NotedEvent {
  what: string;
  detail?: unknown;
}

describe.runIf(runsInBrowser(chromiumPath))("combat in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("a click walks the player to a free cell; A kills the nearest monster and picks its drop up", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `combat-${name}.png`) });
    const events = (): NotedEvent[] => road.world.server.events;
    const seen = (what: string) => events().some((e) => e.what === what);
    const role = () => road.world.server.sessionsInWorld()[0]?.role ?? null;
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "combat-browser", name: "战斗行者" });
      await s.page.waitForTimeout(3000);
      await shot("1-world");

      // The camera centres the player under the HUD; the scene shows at the lower right corner. A
      // press there heads the player down and to the right: one run, two cells, to a free cell of
      // the sample map.
      const viewport = s.page.viewportSize()!;
      const [px, py] = [viewport.width * 0.9, viewport.height * 0.85];
      // The scene may still be settling right after the arrival: a click that moved nothing is repeated.
      let walked = false;
      for (let i = 0; i < 3 && !walked; i++) {
        const from = { col: role()!.col, row: role()!.row };
        await s.page.mouse.move(px, py);
        await s.page.mouse.down();
        // Released once the step has begun: a page that draws few frames a second may not think
        // within a quick click's 150 ms.
        await waitUntil(() => role()!.col !== from.col || role()!.row !== from.row, 10000);
        await s.page.mouse.up();
        walked = await waitUntil(() => role()!.col === from.col + 2 && role()!.row === from.row + 2, 10000);
      }
      expect(walked).toBe(true);
      await s.page.waitForTimeout(800);
      await shot("2-walked");

      // A: auto-fight. The player closes in on the nearest monster and strikes until it dies.
      await s.page.keyboard.press("KeyA");
      // On a loaded machine the page draws few frames a second and every step of the walk takes
      // that many frames: the waits are long enough for a slow page, and end as soon as it is there.
      expect(await waitUntil(() => seen("monster hit"), 240000)).toBe(true);
      await shot("3-fighting");
      expect(await waitUntil(() => seen("monster killed"), 240000)).toBe(true);
      const killed = events().find((e) => e.what === "monster killed")!.detail as { drop: number; at: number[] };
      await s.page.waitForTimeout(300);
      await shot("4-killed");
      expect(await waitUntil(() => seen("drop picked up"), 120000)).toBe(true);
      const picked = events().find((e) => e.what === "drop picked up")!.detail as { drop: number; by: number[] };
      expect(picked.drop).toBe(killed.drop);
      // The player stood on the drop's cell to pick it up.
      expect(picked.by).toEqual(killed.at);
      await s.page.waitForTimeout(1500);
      await shot("5-picked-up");

      // A ground click during auto-fight only warns, with a fly tip; auto-fight goes on. A wandering
      // monster may stand under a point (a click on it is an attack, not a ground click), so a few
      // points of open ground are tried in turn. Each click waits long for its tip: a second ground
      // click stops auto-fight, so one made while a slow page has the first one's tip still to draw
      // would end the fight instead of warning.
      let tip = null;
      for (const [fx, fy] of [
        [0.9, 0.95],
        [0.75, 0.95],
        [0.95, 0.75],
        [0.6, 0.95],
      ] as const) {
        await s.page.mouse.click(viewport.width * fx, viewport.height * fy);
        tip = await waitForNamed(s.page, "tips_txt", 15000);
        if (tip) break;
      }
      await shot("6-ground-click-tip");
      expect(tip).not.toBeNull();
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 900000);
});
