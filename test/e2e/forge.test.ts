/**
 * Strengthening in Chromium on the production build against the sandbox: after a test login with a
 * new role, the change-panel button brings the menu buttons in place of the skills; the forge button
 * lies inside the view with no other HUD screen over it, and a click on it opens the forge window.
 * On the strengthening tab the strengthen button raises the chosen position by one level: its row
 * shows the sandbox's new level and no other row changes. Screenshots of the menu and the page.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudScreens } from "./road/hudBoxes";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, enterWorld, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("FORGE IN CHROMIUM");
/** The icon of the function button that switches the menu bar between skills and menu buttons. */
const CHANGE_PANEL = "funcMsgIcon_149";
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageTextsOf?: (name: string) => (string | null)[];
    __stageFindText?: (text: string) => { x: number; y: number; width: number; height: number } | null;
  }
}

describe.runIf(runsInBrowser(chromiumPath))("strengthening in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it("opens the forge from the menu bar and strengthens a position by one level", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    // The strengthen levels of the position rows, in row order.
    const rowLevels = async (): Promise<number[]> =>
      (await s.page.evaluate(() => window.__stageTextsOf?.("lv") ?? []))
        .map((t) => /^强化 \+(\d+)$/.exec((t ?? "").trim()))
        .filter((m) => m !== null)
        .map((m) => Number(m[1]));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "forge-browser", name: "锻造行者" });
      await s.page.waitForTimeout(1500);

      const icon = `menuBtnIcon_${ModuleID.V_Forge}`;
      let box = null;
      for (let i = 0; i < 4 && !box; i++) {
        await clickNamed(s.page, CHANGE_PANEL, 30000);
        box = await waitForNamed(s.page, icon, 3000);
      }
      await s.page.screenshot({ path: join(TEST_OUTPUT, "forge-menu.png") });
      expect(box, "the forge menu button").not.toBeNull();
      expect(box!.x >= 0 && box!.y >= 0, "inside the view").toBe(true);
      expect(box!.x + box!.width <= VIEW.width && box!.y + box!.height <= VIEW.height, "inside the view").toBe(true);
      const over = (await hudScreens(s.page))
        .filter((x) => x.name !== "V_MainMenu")
        .flatMap((x) =>
          x.boxes
            .filter(
              (b) =>
                b.x < box!.x + box!.width &&
                box!.x < b.x + b.width &&
                b.y < box!.y + box!.height &&
                box!.y < b.y + b.height,
            )
            .map(
              (b) => `${x.name}: ${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`,
            ),
        );
      expect(over, "HUD screens over the forge button").toEqual([]);

      await clickNamed(s.page, icon);
      const tab = `forgeTab_${ModuleID.V_EquipStrong}`;
      expect(await waitForNamed(s.page, tab, 20000), "the forge window's strengthening tab").not.toBeNull();
      await s.page.waitForTimeout(1000); // the window's opening effect
      // The tab's box takes in its guide ring: click its words.
      const words = await s.page.evaluate(() => window.__stageFindText?.("强化") ?? null);
      expect(words, "the strengthening tab's words").not.toBeNull();
      await s.page.mouse.click(words!.x + words!.width / 2, words!.y + words!.height / 2);
      expect(await waitForNamed(s.page, "strongBtn", 20000), "the strengthen button").not.toBeNull();
      let levels: number[] = [];
      for (let i = 0; i < 100 && levels.length === 0; i++) {
        await s.page.waitForTimeout(100);
        levels = await rowLevels();
      }
      expect(levels.length, "the worn positions' rows").toBeGreaterThan(0);
      await s.page.waitForTimeout(500);

      await clickNamed(s.page, "strongBtn");
      expect(
        await waitUntil(() => ours().some((e) => e.what === "strengthened"), 10000),
        "the sandbox strengthened",
      ).toBe(true);
      let after = levels;
      for (let i = 0; i < 100 && after.every((l, k) => l === levels[k]); i++) {
        await s.page.waitForTimeout(100);
        after = await rowLevels();
      }
      const raised = after.flatMap((l, k) => (l !== levels[k] ? [[k, levels[k], l]] : []));
      expect(raised, `rows ${levels.join(",")} → ${after.join(",")}`).toHaveLength(1);
      expect(raised[0]![2]).toBe(raised[0]![1]! + 1);
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "forge-strengthen.png") });
      expect(ours().some((e) => e.what === "strengthen refused")).toBe(false);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
