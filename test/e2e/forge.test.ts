/**
 * Strengthening in Chromium on the production build against the sandbox: after a test login with a
 * new role, the change-panel button brings the menu buttons in place of the skills; the forge button
 * lies inside the view with no other HUD screen over it, and a click on it opens the forge window.
 * On the strengthening tab the strengthen button raises the chosen position by one level: its row
 * shows the sandbox's new level and no other row changes. Screenshots of the menu and the page.
 * The divine-forging button, scrolled into the menu's rows, opens its window; on the divine-level tab
 * the level-up button raises the sample line, and the page shows its first level and add rate.
 * The role's name holds the sandbox's forge word, so its bag holds stones for the other pages: the
 * fly-up and awakening buttons raise the weapon's slot a level (its cell reads the new level), the
 * composition page opens on its first recipe and makes the iron helmet of the bronze one (its
 * materials read the bag's new counts) and the casting page, opening on the crown, makes the crown of that helmet (its costs count the new helmet, then less). A second player,
 * with the stones of every new role only, presses the casting button and reads the refusal's words.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { FORGE_KIT_WORD } from "../../tools/sandbox/features/forge";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudScreens } from "./road/hudBoxes";
import { useRoadSite, waitUntil } from "./road/sandbox";
import type { StageBox } from "./road/ui";
import { clickNamed, menuButtonInView, waitForNamed } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("FORGE IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

declare global {
  interface Window {
    __stageTexts?: () => string[];
    __stageTextsOf?: (name: string) => (string | null)[];
    __stageFindText?: (text: string) => { x: number; y: number; width: number; height: number } | null;
  }
}

/**
 * Brings the menu buttons up in place of the skills, with the row of a screen's button in view; the
 * box of the button's icon, or null.
 */
function menuIcon(page: Page, id: number): Promise<StageBox | null> {
  return menuButtonInView(page, id);
}

/** Whether a text holding the words is drawn on the stage within the time. */
async function seesText(page: Page, words: string, ms = 10000): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    const all = await page.evaluate(() => window.__stageTexts?.() ?? []);
    if (all.some((t) => t.includes(words))) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(100);
  }
}

/** The texts of the shown objects of a name. */
async function textsOf(page: Page, name: string): Promise<string[]> {
  return (await page.evaluate((n) => window.__stageTextsOf?.(n) ?? [], name)).map((t) => (t ?? "").trim());
}

/**
 * Clicks the middle of a drawn text of those words where it has come to rest (a tree row moves while
 * the tree scrolls an unfolded page's rows into view); false when none is drawn in time.
 */
async function clickText(page: Page, words: string, ms = 10000): Promise<boolean> {
  const end = Date.now() + ms;
  let last = "";
  for (;;) {
    const box = await page.evaluate((w) => window.__stageFindText?.(w) ?? null, words);
    const at = box ? `${box.x},${box.y}` : "";
    if (box && at === last) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return true;
    }
    last = at;
    if (Date.now() > end) return false;
    await page.waitForTimeout(150);
  }
}

/**
 * Presses the casting button. The casting page has just come in place of the composing page, whose
 * button has the same name and place, and grows in: on a loaded machine a press can land before the
 * page takes presses or where the growing button stood a moment before. A press the sandbox never
 * heard of (no cast, no refusal) is made again, up to three presses.
 */
async function pressCast(page: Page, ours: () => { what: string }[]): Promise<void> {
  const answers = () => ours().filter((e) => e.what === "cast" || e.what.endsWith("refused")).length;
  const before = answers();
  const heard = () => answers() > before;
  await page.waitForTimeout(600);
  for (let press = 0; press < 3 && !heard(); press++) {
    await clickNamed(page, "compositeBtn");
    await waitUntil(heard, 5000);
  }
}

/** Opens the forge from the menu bar on the tab of those words, and waits for a named part of its page. */
async function openForgeTab(page: Page, tab: string, part: string): Promise<void> {
  // (an earlier case may have turned the menu's rows: the forge's row is brought back in)
  const box = await menuIcon(page, ModuleID.V_Forge);
  expect(box, "the forge button in the menu's view").not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  expect(await waitForNamed(page, `forgeTab_${ModuleID.V_EquipStrong}`, 20000), "the forge window").not.toBeNull();
  await page.waitForTimeout(1000); // the window's opening effect
  await closeFramePrompt(page);
  expect(await clickText(page, tab), `the ${tab} tab`).toBe(true);
  expect(await waitForNamed(page, part, 20000), `the ${tab} page's ${part}`).not.toBeNull();
  await page.waitForTimeout(500);
}

/** Waits until the texts of a name satisfy the test; the last texts read. */
async function textsUntil(page: Page, name: string, ok: (t: string[]) => boolean, ms = 10000): Promise<string[]> {
  const end = Date.now() + ms;
  for (;;) {
    const t = await textsOf(page, name);
    if (ok(t) || Date.now() > end) return t;
    await page.waitForTimeout(100);
  }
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
      { account: "forge-browser", name: `${FORGE_KIT_WORD}行者` },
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
      // The button stands in a later row of the menu: the rows turn until it is in view.
      const icon = await menuIcon(page, ModuleID.V_DivineForging);
      expect(icon, "the divine-forging button scrolled into the menu").not.toBeNull();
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

    // The slot cells' level texts after a level-up button, on a page where every slot starts at 0.
    for (const [tab, button, done, word] of [
      ["飞升", "flyBtn", "flown up", "飞升"],
      ["觉醒", "awakeBtn", "awakened", "觉醒"],
    ] as const)
      it(`raises the weapon's slot a level with the ${tab} button`, async () => {
        const { page, errors, ours } = w;
        await page.waitForTimeout(1000);
        await openForgeTab(page, tab, button);
        const levels = (t: string[]) => t.filter((x) => x.startsWith(word) && x.endsWith("级"));
        const before = levels(await textsUntil(page, "lv", (t) => levels(t).length === 2));
        expect(before, "the weapon's and helmet's slots").toEqual([`${word}0级`, `${word}0级`]);
        await clickNamed(page, button);
        expect(await waitUntil(() => ours().some((e) => e.what === done), 10000), `the sandbox: ${done}`).toBe(true);
        const after = levels(await textsUntil(page, "lv", (t) => levels(t).includes(`${word}1级`)));
        expect(after.sort(), "the slots after the press").toEqual([`${word}0级`, `${word}1级`]);
        expect(ours().find((e) => e.what === done)?.detail, "the weapon's slot raised").toMatchObject({ pos: 0 });
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(TEST_OUTPUT, `forge-${button}.png`) });
        expect(ours().filter((e) => e.what.endsWith("refused"))).toEqual([]);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      }, 120000);

    it("composes the iron helmet of the bronze one and casts the crown of it", async () => {
      const { page, errors, ours } = w;
      await page.waitForTimeout(1000);
      await openForgeTab(page, "合成", "compositeBtn");
      // The page opens on its first page's first recipe: the life stone of ten strengthening stones.
      const counts = (t: string[]) => t.filter((x) => /^\d+\/\d+$/.test(x));
      const opening = counts(await textsUntil(page, "num", (t) => counts(t).some((x) => x.endsWith("/10"))));
      expect(
        opening.filter((x) => x.endsWith("/10")),
        "the first recipe's stones on opening",
      ).toHaveLength(1);
      expect(await clickText(page, "道具合成"), "the item page of the tree").toBe(true);
      expect(await clickText(page, "装备"), "its equipment sub-list").toBe(true);
      // The bronze helmet's cell reads one held for one needed; the stones' cell the bag's stack.
      const before = counts(await textsUntil(page, "num", (t) => counts(t).includes("1/1")));
      expect(before, "the materials of the iron helmet").toContain("1/1");
      const stones = Number(before.find((x) => x.endsWith("/5"))?.split("/")[0]);
      expect(stones, "the stones held").toBeGreaterThanOrEqual(15);
      await clickNamed(page, "compositeBtn");
      expect(await waitUntil(() => ours().some((e) => e.what === "composed"), 10000), "the sandbox composed").toBe(
        true,
      );
      await page.screenshot({ path: join(TEST_OUTPUT, "forge-composite.png") });
      // (the bag's counts of the helmet and of the stones come in messages of their own: the page is
      // read until both have come)
      const composed = ["0/1", `${stones - 5}/5`].sort();
      const after = counts(await textsUntil(page, "num", (t) => composed.every((c) => counts(t).includes(c))));
      expect(after.sort(), "the materials after composing").toEqual(composed);
      await page.evaluate(
        (id) => (globalThis as { ModuleManager?: { hide(id: number): void } }).ModuleManager?.hide(id),
        ModuleID.V_Forge,
      );
      await page.waitForTimeout(500);

      // The casting page opens on its first row's first group, the crown.
      await openForgeTab(page, "铸造", "compositeBtn");
      // The new helmet in the bag and the worn one both count.
      const costs = counts(await textsUntil(page, "num", (t) => counts(t).includes("2/1")));
      expect(costs.sort(), "the crown's costs").toEqual(["2/1", `${stones - 5}/10`].sort());
      await pressCast(page, ours);
      expect(await waitUntil(() => ours().some((e) => e.what === "cast"), 10000), "the sandbox cast").toBe(true);
      const cast = ["1/1", `${stones - 15}/10`].sort();
      const left = counts(await textsUntil(page, "num", (t) => cast.every((c) => counts(t).includes(c))));
      expect(left.sort(), "the costs after casting").toEqual(cast);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(TEST_OUTPUT, "forge-cast.png") });
      expect(ours().filter((e) => e.what.endsWith("refused"))).toEqual([]);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);
  });

  describe("a player with the stones of every new role", () => {
    const w = useWorldPage(chromiumPath, road, { account: "forge-poor", name: "穷铁匠" }, { afterFirstTalk: true });

    it("presses the casting button without the stones and reads the refusal", async () => {
      const { page, errors, ours } = w;
      await page.waitForTimeout(1000);
      // (the page opens on the crown, the first group of its first row)
      await openForgeTab(page, "铸造", "compositeBtn");
      const counts = (t: string[]) => t.filter((x) => /^\d+\/\d+$/.test(x));
      expect(counts(await textsUntil(page, "num", (t) => counts(t).length === 2)).sort()).toEqual(["1/1", "5/10"]);
      await pressCast(page, ours);
      expect(await seesText(page, "强化石不足"), "the refusal's words").toBe(true);
      await page.screenshot({ path: join(TEST_OUTPUT, "forge-cast-refused.png") });
      expect(ours().some((e) => e.what === "cast refused")).toBe(true);
      expect(ours().some((e) => e.what === "cast")).toBe(false);
      expect(counts(await textsOf(page, "num")).sort(), "the costs unchanged").toEqual(["1/1", "5/10"]);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    }, 120000);
  });
});
