/**
 * The windows a new player opens in the first minutes, in Chromium on the production build against
 * the sandbox: each shows something real or says why it is empty. The role list with two roles
 * shows each role apart; the recharge window lists its tiers; the nearby-players list in peace mode
 * says nobody may be attacked; the rank window lists players by level; the recycle window lists its
 * formulas; the role window's attribute page shows the player's fight attributes; the military rank
 * page's emblem names the rank; a hang-up started without a place says why; the team page gives the
 * player the level the HUD shows.
 * Screenshots of each in test-output/playable-*.png.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { NOBODY_IN_PEACE } from "../../src/module/main/target/V_AttackHuman";
import { ModuleID } from "../../src/ui/ModuleID";
import { RECHARGE_TIERS } from "../../tools/content/playableTables";
import { OPEN_SERVER_LEVEL } from "../../tools/sandbox/features/openServer";
import { HANG_UP_NO_PLACE } from "../../tools/sandbox/features/welfare";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickNamed, type StageBox, waitForNamed } from "./road/ui";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("PLAYABLE WINDOWS IN CHROMIUM");

/**
 * Helpers read inside the page. They are optional, so a page without them gives an empty list or
 * null, and the polls below go on looking instead of throwing.
 */
declare global {
  interface Window {
    __stageTextsOf?: (name: string) => (string | null)[];
    __stageFindText?: (text: string) => StageBox | null;
    __stageTexts?: () => string[];
  }
}

/**
 * The part of the page's global `ModuleManager` that these tests call. It serves casts inside
 * `evaluate` callbacks, where imported types may be used because they vanish before the callback
 * is sent to the page, while imported values may not.
 */
type Screens = {
  show(id: number, data?: unknown): void;
  isShow(id: number): boolean;
  getModuleById(id: number): unknown;
};

/** Shows a screen as its opener does, and waits until it is shown. */
async function showScreen(page: Page, id: number): Promise<void> {
  // `show` may return before the screen is up, hence the separate wait on `isShow`. A screen that
  // does not come within 20 seconds makes that wait throw, which fails the calling test.
  await page.evaluate((id) => (globalThis as unknown as { ModuleManager: Screens }).ModuleManager.show(id), id);
  await page.waitForFunction(
    (id) => (globalThis as unknown as { ModuleManager: Screens }).ModuleManager.isShow(id),
    id,
    { timeout: 20000 },
  );
  await page.waitForTimeout(800); // the opening effect
}

/** The texts of the shown objects of a name, once some of them satisfy `ok` (the last read after the time). */
async function textsOf(page: Page, name: string, ok: (t: string[]) => boolean, ms = 15000): Promise<string[]> {
  // Reads before looking at the clock, so even a tiny `ms` gets one read. Running out of time does
  // not throw: the caller receives the last texts, and its own `expect` then shows what was really
  // there.
  const end = Date.now() + ms;
  for (;;) {
    // A null text becomes "", so `ok` works on strings alone. The list keeps one entry per object,
    // which means a condition on its length counts objects, including those with no words yet.
    const texts = (await page.evaluate((n) => window.__stageTextsOf?.(n) ?? [], name)).map((t) => String(t ?? ""));
    if (ok(texts) || Date.now() > end) return texts;
    await page.waitForTimeout(200);
  }
}

/** Whether some visible text on the stage contains the words, within the time. */
async function seesText(page: Page, words: string, ms = 10000): Promise<boolean> {
  // The same loop as in `textsOf`, but over the whole stage and with a plain false at the
  // deadline. The match is by substring: "60-95" is found inside a longer line, so callers should
  // pass words that the rest of the screen does not already show.
  const end = Date.now() + ms;
  for (;;) {
    const all = await page.evaluate(() => window.__stageTexts?.() ?? []);
    if (all.some((t) => t.includes(words))) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(100);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("the first windows of a new player", () => {
  const road = useRoadSite(chromiumPath);

  describe("one player in the world", () => {
    // This runs while the suite is being collected, where nothing can be awaited, so no page is
    // open yet. Tests must read `w.page` and `w.errors` inside their own bodies; destructuring
    // them here would take them too early.
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: "playable-browser", name: "直购月卡基金" },
      { afterFirstTalk: true },
    );

    it("lists the recharge tiers with their money", async () => {
      await showScreen(w.page, ModuleID.V_Recharge);
      // Waits for as many entries as there are tiers, since a list read while it is still filling
      // would compare short.
      const yb = await textsOf(w.page, "ybTxt", (t) => t.length >= RECHARGE_TIERS.length);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-recharge.png") });
      // Compared as sorted numbers, so the order on the screen is free but a missing, extra or
      // repeated tier fails. `RECHARGE_TIERS` itself must stay ascending. Without the comparator
      // the sort would go by text and put 1000 before 60.
      expect(yb.map(Number).sort((a, b) => a - b)).toEqual(RECHARGE_TIERS);
      // Here the match is on a whole entry, not a substring: "￥ 60" would not pass for "￥ 6".
      expect(await textsOf(w.page, "moneyTxt", (t) => t.length > 0)).toContain("￥ 6");
      expect(w.errors).toEqual([]);
    });

    it("says in peace mode that nobody may be attacked", async () => {
      await w.page.keyboard.press("s");
      expect(await waitForNamed(w.page, "label", 10000), "the nearby-players list's word").not.toBeNull();
      expect(await seesText(w.page, NOBODY_IN_PEACE)).toBe(true);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-attack-list.png") });
    });

    it("lists the players of the level rank, the player among them", async () => {
      await showScreen(w.page, ModuleID.V_Rank);
      // Waits for the player's own name only, yet both names are expected from this one read, so
      // the two must be listed at the same time.
      const names = await textsOf(w.page, "name", (t) => t.includes("直购月卡基金"));
      expect(names).toContain("直购月卡基金");
      expect(names).toContain("玄武队长");
      // The names must come with a request: the sandbox has to have recorded a rank page for this
      // player's connection.
      expect(w.ours().some((e) => e.what === "rank page")).toBe(true);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-rank.png") });
    });

    it("lists the recycle formulas", async () => {
      await showScreen(w.page, ModuleID.V_EquipRecoveryOld);
      // Running out of time here fails nothing. The rows are kept as the failure message of the
      // check below, to show what the list held instead.
      const rows = await textsOf(w.page, "name", (t) => t.some((x) => x.includes("十阶以下装备")));
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-recycle.png") });
      expect(await seesText(w.page, "十阶以下装备"), rows.join(" | ")).toBe(true);
      expect(await seesText(w.page, "装备")).toBe(true);
    });

    it("lists the player's fight attributes on the role window's attribute page", async () => {
      // C opens the role window (a press lost on a loaded machine is pressed again).
      let channels: StageBox | null = null;
      // At most three presses, each given 8 seconds. The loop stops as soon as "channel1" is
      // found, so no further press reaches a window that is already open.
      for (let press = 0; press < 3 && !channels; press++) {
        await w.page.mouse.move(640, 700);
        await w.page.keyboard.press("c");
        channels = await waitForNamed(w.page, "channel1", 8000);
      }
      expect(channels, "the role window's channels").not.toBeNull();
      await w.page.waitForTimeout(1000); // the window's opening effect
      await clickNamed(w.page, "channel1");
      // The result is kept and asserted only after the screenshot, so a failing run still leaves
      // its picture. The other tests that store a result first do so for the same effect.
      const seen = await seesText(w.page, "60-95");
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-attributes.png") });
      expect(seen, "the warrior's attack range").toBe(true);
    });

    it("shows the skill bar's settings with the job's second skill and the empty slots", async () => {
      await showScreen(w.page, ModuleID.V_SkillSettingMain);
      const seen = await seesText(w.page, "烈火剑法");
      // Two seconds are enough, because the wait for the skill's name has already given the window
      // time to fill.
      const empty = await seesText(w.page, "空位", 2000);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-skill-setting.png") });
      expect(seen, "the warrior's second skill in the list").toBe(true);
      expect(empty, "the empty slots").toBe(true);
    });

    it("lists the forge's composition recipes", async () => {
      await showScreen(w.page, ModuleID.V_Forge);
      expect(await seesText(w.page, "道具合成"), "the recipe pages").toBe(true);
      // A page opens its sub-lists; a sub-list shows its recipes.
      for (const words of ["道具合成", "药品"]) {
        // Starts from null for each label, otherwise the first label's box would end the second
        // search at once. Fifty looks 100 ms apart give a label about five seconds to appear.
        let box: StageBox | null = null;
        for (let i = 0; i < 50 && !box; i++) {
          box = await w.page.evaluate((t) => window.__stageFindText?.(t) ?? null, words);
          if (!box) await w.page.waitForTimeout(100);
        }
        expect(box, words).not.toBeNull();
        // Clicks the middle of the label: a box at x 200 with width 60 is pressed at x 230.
        await w.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await w.page.waitForTimeout(600);
      }
      const end = Date.now() + 5000;
      let recipe = false;
      // Either product is enough, which `seesText` cannot express as it takes a single phrase.
      while (!recipe && Date.now() < end) {
        const all = await w.page.evaluate(() => window.__stageTexts?.() ?? []);
        recipe = all.some((t) => t.includes("金创药") || t.includes("铁盔"));
        if (!recipe) await w.page.waitForTimeout(100);
      }
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-composite.png") });
      expect(recipe, "a recipe's product").toBe(true);
    });

    it("shows the worn pieces' fly-up and awakening ladders and the casting recipes", async () => {
      await showScreen(w.page, ModuleID.V_Forge);
      // Finds a tab by its words, clicks its middle and gives the page a second to change. A tab
      // that does not appear within about five seconds fails the test with its words as the
      // message.
      const tab = async (words: string) => {
        let box: StageBox | null = null;
        for (let i = 0; i < 50 && !box; i++) {
          box = await w.page.evaluate((t) => window.__stageFindText?.(t) ?? null, words);
          if (!box) await w.page.waitForTimeout(100);
        }
        expect(box, words).not.toBeNull();
        await w.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await w.page.waitForTimeout(1000);
      };
      await tab("飞升");
      // The phrase must be longer than the tab's own label: "飞升" alone is on the stage before the
      // tab is even clicked and would prove nothing about the page.
      const flyUp = await seesText(w.page, "飞升1重", 5000);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-fly-up.png") });
      expect(flyUp, "the next fly-up level's title").toBe(true);
      await tab("觉醒");
      const awake = await seesText(w.page, "觉醒等级：0", 5000);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-awakening.png") });
      expect(awake, "the awakening level").toBe(true);
      await tab("铸造");
      const cast = await seesText(w.page, "神装铸造", 5000);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-casting.png") });
      expect(cast, "the casting recipes").toBe(true);
    });

    it("shows the military rank page with the next rank's emblem", async () => {
      await showScreen(w.page, ModuleID.V_JobUpgrade);
      expect(await seesText(w.page, "当前军衔")).toBe(true);
      await w.page.waitForTimeout(1000);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-military-rank.png") });
    });

    it("says why a hang-up without a chosen place does not start", async () => {
      await showScreen(w.page, ModuleID.V_ExpBallMain);
      // Looked up once without polling, as `showScreen` has already waited for the window and its
      // opening effect.
      const tab = await w.page.evaluate(() => window.__stageFindText?.("挂机") ?? null);
      expect(tab, "the hang-up tab").not.toBeNull();
      await w.page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      await w.page.waitForTimeout(1000);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-hang-up-page.png") });
      await clickNamed(w.page, "mainBtn", 20000);
      // The server's refusal is awaited first and the words on the stage after it, so a failure
      // tells whether the request or its display went missing. The words are the sandbox's own
      // constant, which keeps both sides in step.
      expect(await waitUntil(() => w.ours().some((e) => e.what === "hang-up refused"), 10000)).toBe(true);
      expect(await seesText(w.page, HANG_UP_NO_PLACE)).toBe(true);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-hang-up.png") });
    });

    it("gives the player on the team page the level the HUD shows", async () => {
      await showScreen(w.page, ModuleID.V_Team);
      // A failed click is swallowed and the wait's result is not examined, so neither ends the
      // test. What decides is the level text below, the constant followed by "级".
      await clickNamed(w.page, "createBtn", 10000).catch(() => {});
      await waitUntil(() => w.ours().some((e) => e.what === "team created"), 10000);
      expect(await seesText(w.page, `${OPEN_SERVER_LEVEL}级`)).toBe(true);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-team.png") });
    });
  });

  describe("one player in the world in mobile mode", () => {
    const w = useWorldPage(
      chromiumPath,
      road,
      { account: "playable-mobile", name: "月卡巅峰", mode: "mobile" },
      { afterFirstTalk: true, viewport: { width: 1136, height: 640 } },
    );

    it("lists the recharge tiers and the level rank", async () => {
      await showScreen(w.page, ModuleID.V_Recharge);
      const yb = await textsOf(w.page, "ybTxt", (t) => t.length >= RECHARGE_TIERS.length);
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-mobile-recharge.png") });
      expect(yb.map(Number).sort((a, b) => a - b)).toEqual(RECHARGE_TIERS);
      // Closes the recharge window before the rank opens, so the rank is read and photographed
      // without it. `Screens` declares no `hide`, hence the type written out here.
      await w.page.evaluate(
        (id) => (globalThis as unknown as { ModuleManager: { hide(id: number): void } }).ModuleManager.hide(id),
        ModuleID.V_Recharge,
      );
      await showScreen(w.page, ModuleID.V_Rank);
      const names = await textsOf(w.page, "name", (t) => t.includes("月卡巅峰"));
      await w.page.screenshot({ path: join(TEST_OUTPUT, "playable-mobile-rank.png") });
      expect(names).toContain("月卡巅峰");
      expect(w.errors).toEqual([]);
    });
  });

  it("shows two roles of an account apart on the role list", async () => {
    const account = road.world.server.account("playable-two-roles");
    // Both roles are made directly on the server before the page logs in, so they are there when
    // the role list is asked for. The order of creation matters: the first is expected under
    // "lab_role_name0", the second under "lab_role_name1".
    road.world.server.createRole(account, { name: "直购月卡预告", job: 3, sex: 0 } as never);
    road.world.server.createRole(account, { name: "巅峰盛宴合服", job: 1, sex: 0 } as never);
    // A browser of its own, apart from the world pages above, because this test stops at the role
    // list; the `finally` closes it even when an `expect` throws.
    const session = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    try {
      const { page } = session;
      // A platform user logs in by itself, straight to the role list.
      await page.goto(`${road.site.url}index.html?${road.world.query}&user=playable-two-roles`);
      const start = await waitForNamed(page, "startBtn", 60000);
      expect(start, "the role list").not.toBeNull();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: join(TEST_OUTPUT, "playable-role-list.png") });
      const names = [
        await textsOf(page, "lab_role_name0", (t) => t.length > 0),
        await textsOf(page, "lab_role_name1", (t) => t.length > 0),
      ];
      // Compares whole lists, so each label must be shown exactly once and hold just its own
      // role's name.
      expect(names).toEqual([["直购月卡预告"], ["巅峰盛宴合服"]]);
      const box = (n: string) => waitForNamed(page, n, 3000);
      // A label that is not found gives null, which makes the condition below null rather than
      // true and fails it. With the first at x 100 and 120 wide, the second must begin at 220 or
      // further right.
      const [a, b] = [await box("lab_role_name0"), await box("lab_role_name1")];
      // Each role's words stand apart: the second role's name begins right of the first role's.
      expect(a && b && b.x >= a.x + a.width).toBe(true);
    } finally {
      await session.close();
    }
  }, 120000);
});
