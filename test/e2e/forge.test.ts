/**
 * Strengthening in Chromium on the production build against the sandbox: after a test login with a
 * new role, the change-panel button brings the menu buttons in place of the skills; the forge button
 * lies inside the view with no other HUD screen over it, and a click on it opens the forge window.
 * On the strengthening tab the strengthen button raises the chosen position by one level: its row
 * shows the sandbox's new level and no other row changes. Screenshots of the menu and the page.
 * The divine-forging button, scrolled into the menu's rows, opens its window; on the divine-level tab
 * the level-up button raises the sample line, and the page shows its first level and add rate.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudScreens } from "./road/hudBoxes";
import { useRoadSite, waitUntil } from "./road/sandbox";
import type { StageBox } from "./road/ui";
import { clickNamed, waitForNamed } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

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

/** Brings the menu buttons up in place of the skills; the box of a menu button's icon, or null. */
async function menuIcon(page: Page, id: number): Promise<StageBox | null> {
  const icon = `menuBtnIcon_${id}`;
  let box: StageBox | null = null;
  for (let i = 0; i < 4 && !box; i++) {
    await clickNamed(page, CHANGE_PANEL, 30000);
    box = await waitForNamed(page, icon, 3000);
  }
  return box;
}

/** Closes the low-frame-rate prompt when the test machine's frame rate brought it up over the window. */
async function closeFramePrompt(page: Page): Promise<void> {
  const close = await waitForNamed(page, "btnClose", 300);
  if (close) await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
}

describe.runIf(runsInBrowser(chromiumPath))("strengthening in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  describe("one player through the forge", () => {
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: "forge-browser", name: "锻造行者" },
      { afterFirstTalk: true },
    );

    it("opens the forge from the menu bar and strengthens a position by one level", async () => {
      const { page, errors, ours } = w;
      // The strengthen levels of the position rows, in row order.
      const rowLevels = async (): Promise<number[]> =>
        (await page.evaluate(() => window.__stageTextsOf?.("lv") ?? []))
          .map((t) => /^强化 \+(\d+)$/.exec((t ?? "").trim()))
          .filter((m) => m !== null)
          .map((m) => Number(m[1]));
      await page.waitForTimeout(1500);

      const icon = `menuBtnIcon_${ModuleID.V_Forge}`;
      const box = await menuIcon(page, ModuleID.V_Forge);
      await page.screenshot({ path: join(TEST_OUTPUT, "forge-menu.png") });
      expect(box, "the forge menu button").not.toBeNull();
      expect(box!.x >= 0 && box!.y >= 0, "inside the view").toBe(true);
      expect(box!.x + box!.width <= VIEW.width && box!.y + box!.height <= VIEW.height, "inside the view").toBe(true);
      const over = (await hudScreens(page))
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

      await clickNamed(page, icon);
      const tab = `forgeTab_${ModuleID.V_EquipStrong}`;
      expect(await waitForNamed(page, tab, 20000), "the forge window's strengthening tab").not.toBeNull();
      await page.waitForTimeout(1000); // the window's opening effect
      // The tab's box takes in its guide ring: click its words.
      const words = await page.evaluate(() => window.__stageFindText?.("强化") ?? null);
      expect(words, "the strengthening tab's words").not.toBeNull();
      await page.mouse.click(words!.x + words!.width / 2, words!.y + words!.height / 2);
      expect(await waitForNamed(page, "strongBtn", 20000), "the strengthen button").not.toBeNull();
      let levels: number[] = [];
      for (let i = 0; i < 100 && levels.length === 0; i++) {
        await page.waitForTimeout(100);
        levels = await rowLevels();
      }
      expect(levels.length, "the worn positions' rows").toBeGreaterThan(0);
      await page.waitForTimeout(500);

      await clickNamed(page, "strongBtn");
      expect(
        await waitUntil(() => ours().some((e) => e.what === "strengthened"), 10000),
        "the sandbox strengthened",
      ).toBe(true);
      let after = levels;
      for (let i = 0; i < 100 && after.every((l, k) => l === levels[k]); i++) {
        await page.waitForTimeout(100);
        after = await rowLevels();
      }
      const raised = after.flatMap((l, k) => (l !== levels[k] ? [[k, levels[k], l]] : []));
      expect(raised, `rows ${levels.join(",")} → ${after.join(",")}`).toHaveLength(1);
      expect(raised[0]![2]).toBe(raised[0]![1]! + 1);
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(TEST_OUTPUT, "forge-strengthen.png") });
      expect(ours().some((e) => e.what === "strengthen refused")).toBe(false);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);

    it("opens divine forging from the menu's second row and raises a line's divine level", async () => {
      const { page, errors, ours } = w;
      const texts = async (name: string): Promise<string> =>
        (await page.evaluate((n) => window.__stageTextsOf?.(n) ?? [], name)).join(" ");
      await page.waitForTimeout(1500);
      expect(await menuIcon(page, ModuleID.V_Forge), "the menu buttons").not.toBeNull();
      // The button stands in a later row of the menu: the wheel scrolls it into the list's view.
      const list = await waitForNamed(page, "menuList", 5000);
      expect(list, "the menu list").not.toBeNull();
      const inView = (b: StageBox | null) => !!b && b.y >= list!.y - 1 && b.y + b.height <= list!.y + list!.height + 1;
      let icon = await waitForNamed(page, `menuBtnIcon_${ModuleID.V_DivineForging}`, 3000);
      for (let i = 0; i < 12 && !inView(icon); i++) {
        await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
        await page.mouse.wheel(0, 40);
        await page.waitForTimeout(200);
        icon = await waitForNamed(page, `menuBtnIcon_${ModuleID.V_DivineForging}`, 1000);
      }
      expect(inView(icon), "the divine-forging button scrolled into the menu").toBe(true);
      await page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
      expect(await waitForNamed(page, "forgeBtn", 20000), "the forging page").not.toBeNull();
      await page.waitForTimeout(1000); // the window's opening effect
      const tab = await page.evaluate(() => window.__stageFindText?.("轮回") ?? null);
      expect(tab, "the divine-level tab").not.toBeNull();
      await page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      expect(await waitForNamed(page, "upBtn", 20000), "the level-up button").not.toBeNull();
      await page.waitForTimeout(500);
      expect(await texts("curTxt")).toContain("无");
      expect(await texts("nextTxt")).toContain("1.50");

      await closeFramePrompt(page);
      await clickNamed(page, "upBtn");
      expect(
        await waitUntil(() => ours().some((e) => e.what === "divine level raised"), 10000),
        "the sandbox raised the level",
      ).toBe(true);
      let current = "";
      for (let i = 0; i < 50 && !current.includes("1.50"); i++) {
        await page.waitForTimeout(100);
        current = await texts("curTxt");
      }
      expect(current, "the level now").toContain("1.50");
      expect(await texts("nextTxt"), "the level next").toContain("3.00");
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(TEST_OUTPUT, "forge-divine.png") });
      expect(ours().some((e) => e.what === "divine level refused")).toBe(false);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);
  });
});
