/**
 * What the windows say, in Chromium at 1280 × 720 on the production build against the sandbox: tabs
 * that read apart (the wanted-boss rows, the tabs whose captions only number their pages, the guide
 * book's tabs), numbers with their captions (the treasure window, the recycle window and its result),
 * the system record's times, the composition counts readable on their item pictures, the attack-mode
 * list marking the mode the player is in and the HUD's 灵力保护 button. Screenshots in
 * test-output/words-*.png.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { SAMPLE_RECYCLE_RETURNS } from "../../tools/content/recycleTables";
import { WANTED_ROWS } from "../../tools/content/wantedBossTables";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import { clickNamed, waitForNamed } from "./road/ui";
import type { WindowProbe } from "./road/windowProbe";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("WINDOW WORDS IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };
const icon = (id: number) => ({ click: `funcMsgIcon_${id}` });

type Screens = { getModuleById(id: number): unknown };

/** A caption that only numbers its page. */
const NUMBERED = /^第[一二三四五六七八九十]+页$/;

/**
 * The window's words hold no page-numbering caption, and its title shows the selected tab's title
 * picture (drawn: wider than a few pixels).
 */
function namesItsPages(id: number) {
  return async (page: Page, probes: WindowProbe[]): Promise<void> => {
    const numbered = probes.flatMap((p) => p.texts.filter((t) => NUMBERED.test(t.text.trim())).map((t) => t.text));
    expect(numbered, "captions that only number their pages").toEqual([]);
    const title = await page.evaluate((id) => {
      const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
      const win = mm.getModuleById(id) as { titleImage?: string } | undefined;
      return win?.titleImage ?? "";
    }, id);
    expect(title, "the title's picture").toMatch(new RegExp(`^ui/moduleTitle/nav/${id}/\\d{5}\\.png$`));
  };
}

/** The window shows each of the words. */
function showsWords(...words: string[]) {
  return async (_page: Page, probes: WindowProbe[]): Promise<void> => {
    const texts = probes.flatMap((p) => p.texts.map((t) => t.text.trim()));
    for (const w of words) expect(texts, w).toContain(w);
  };
}

/** Every text of the screen, with its stroke, walked through its children. */
function textsWithStroke(page: Page, id: number): Promise<{ text: string; stroke: number; color: string }[]> {
  return page.evaluate((id) => {
    type Obj = {
      numChildren?: number;
      getChildAt?(i: number): Obj;
      text?: unknown;
      stroke?: number;
      color?: string;
      visible?: boolean;
    };
    const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
    const out: { text: string; stroke: number; color: string }[] = [];
    const walk = (o: Obj | undefined) => {
      if (!o || o.visible === false) return;
      if (typeof o.text === "string" && typeof o.stroke === "number")
        out.push({ text: o.text, stroke: o.stroke, color: String(o.color ?? "") });
      for (let i = 0; i < (o.numChildren ?? 0); i++) walk(o.getChildAt?.(i));
    };
    walk(mm.getModuleById(id) as Obj);
    return out;
  }, id);
}

const CASES: WindowCase[] = [
  {
    name: "wantedBoss",
    open: [{ click: "bossReward" }],
    ids: [M.V_BossReward],
    shows: showsWords(...WANTED_ROWS.map((r) => r.desc)),
  },
  { name: "equipRecycle", open: [icon(34)], ids: [M.V_EquipRecycle], shows: namesItsPages(M.V_EquipRecycle) },
  { name: "miracle", open: [icon(33)], ids: [M.V_Miracle], shows: namesItsPages(M.V_Miracle) },
  { name: "treasureNumbers", open: [icon(33)], ids: [M.V_Miracle], shows: showsWords("寻宝积分", "金币") },
  { name: "activation", open: [icon(146)], ids: [M.V_ActivationView], shows: namesItsPages(M.V_ActivationView) },
  {
    name: "crossServerEntrance",
    open: [icon(22)],
    ids: [M.V_CrossServerEntrance],
    shows: namesItsPages(M.V_CrossServerEntrance),
  },
  {
    name: "cheats",
    open: [icon(4)],
    ids: [M.V_BullyServerCheats],
    shows: namesItsPages(M.V_BullyServerCheats),
  },
  {
    name: "tianJuan",
    open: [{ show: M.V_TianJuanWin }, { wait: 1500 }],
    ids: [M.V_TianJuanWin],
    shows: namesItsPages(M.V_TianJuanWin),
  },
  {
    name: "systemPreview",
    open: [{ show: M.V_SystemPreview }],
    ids: [M.V_SystemPreview],
    shows: namesItsPages(M.V_SystemPreview),
  },
  {
    name: "systemRecord",
    open: [{ click: "openBtn" }],
    ids: [M.V_SystemRecordPanel],
    shows: async (_page, [p]) => {
      const times = p!.texts.map((t) => t.text).filter((t) => /^\d{1,2}:/.test(t.trim()));
      expect(times.length, "the record's lines").toBeGreaterThan(0);
      // Hours, minutes and seconds run on without a blank: "6:38:15".
      expect(times.filter((t) => !/^\d{1,2}:\d{2}:\d{2}(\s|$)/.test(t.trim()))).toEqual([]);
    },
  },
  {
    name: "composition",
    open: [{ show: M.V_Forge }, { wait: 1500 }, { text: "生命宝石" }],
    ids: [M.V_Forge],
    shows: async (page) => {
      const counts = (await textsWithStroke(page, M.V_Composite)).filter((t) => /^\d+\/\d+$/.test(t.text));
      expect(counts.length, "the ingredients' counts").toBeGreaterThan(0);
      expect(
        counts.filter((t) => t.stroke < 1),
        "counts drawn without an outline",
      ).toEqual([]);
    },
  },
];

describe.runIf(runsInBrowser(chromiumPath))("what the windows say, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(chromiumPath, road, { account: "window-words", name: "字句行者" }, { afterFirstTalk: true });

  for (const c of CASES) {
    it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "words" }));
  }

  it("the equipment recycle's hand-in and record pages", async () => {
    const { page } = w;
    await page.evaluate(
      (id) => (globalThis as unknown as { ModuleManager: { show(id: number): void } }).ModuleManager.show(id),
      M.V_EquipRecycle,
    );
    await page.waitForTimeout(1500);
    for (const tab of [1, 2]) {
      await page.evaluate(
        ([id, tab]) => {
          const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
          (mm.getModuleById(id!) as { selectPageAt(i: number): void }).selectPageAt(tab!);
        },
        [M.V_EquipRecycle, tab],
      );
      await page.waitForTimeout(1500);
      await page.screenshot({ path: join(TEST_OUTPUT, `words-equipRecycle${tab + 1}.png`) });
    }
  });

  it("the recycle window and its result caption their numbers", async () => {
    const { page } = w;
    for (let i = 0; i < 10 && !(await waitForNamed(page, "tidyBtn", 2000)); i++) await clickNamed(page, "funcMsg_26");
    // The bag's first page button reads 背 包 and the next its number: the page shown stands out by its title's colour.
    const colours = await page.evaluate((id) => {
      const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
      const bag = mm.getModuleById(id) as { pageButtons: { title: string; titleColor: string }[] };
      return bag.pageButtons.map((b) => `${b.title} ${b.titleColor}`);
    }, M.V_Bag);
    expect(colours).toEqual(["背 包 #e7cb9c", "第二页 #8a8577"]);
    await clickNamed(page, "recycleBtn");
    expect(await waitForNamed(page, "autoBox", 15000), "the recycle window").not.toBeNull();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(TEST_OUTPUT, "words-recycle.png") });
    await page.evaluate((id) => {
      const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
      const win = mm.getModuleById(id) as { fui_recycleBtn: { displayObject: { event(t: string): void } } };
      win.fui_recycleBtn.displayObject.event("click");
    }, M.V_EquipRecoveryOld);
    expect(await waitForNamed(page, "expLab", 15000), "the recycle result").not.toBeNull();
    // Each kind the recycled items return is captioned, and a kind none of them returns hides with
    // its number (what is in the bag by then depends on the game: auto-fight's pick-ups add herbs, the
    // new-equipment tip wears a sword when its count-down ends).
    const recycled = w.ours().findLast((e) => e.what === "recycled");
    expect(recycled, "the sandbox recycled").toBeDefined();
    const kinds = new Set(
      (recycled!.detail as { items: [number, number][] }).items.flatMap(([id]) =>
        (SAMPLE_RECYCLE_RETURNS[id] ?? []).map((a) => a.type),
      ),
    );
    const captions = [
      [1, "经验"],
      [6, "灵符"],
    ] as const;
    // (read again while the window still lays out its rows, up to ten seconds)
    const stageTexts = () =>
      page.evaluate(() => (window as unknown as { __stageTexts: () => string[] }).__stageTexts());
    let result = await stageTexts();
    for (
      const end = Date.now() + 10000;
      Date.now() < end && captions.some(([kind, caption]) => kinds.has(kind) !== result.includes(caption));
      result = await stageTexts()
    )
      await page.waitForTimeout(250);
    await page.screenshot({ path: join(TEST_OUTPUT, "words-recycleResult.png") });
    for (const [kind, caption] of captions) {
      if (kinds.has(kind)) expect(result, caption).toContain(caption);
      else expect(result, `${caption} of a kind that did not come`).not.toContain(caption);
    }
  });

  it("the attack-mode list marks the mode the player is in", async () => {
    const { page } = w;
    await clickNamed(page, "pkModeBtn");
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(TEST_OUTPUT, "words-attackModes.png") });
    const marked = await page.evaluate((id) => {
      const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
      const list = (
        mm.getModuleById(id) as {
          fui_pkModeList: { numChildren: number; getChildAt(i: number): { fui_desc: { text: string; color: string } } };
        }
      ).fui_pkModeList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i).fui_desc)
        .filter((d) => d.color === "#ffff00")
        .map((d) => d.text);
    }, M.V_MainMenu);
    expect(marked).toEqual(["和平模式"]);
    await clickNamed(page, "pkModeBtn");
  });

  it("the 灵力保护 button says it opens the settings' protection page", async () => {
    const { page } = w;
    const label = await page.evaluate(() =>
      (window as unknown as { __stageFindText: (t: string) => unknown }).__stageFindText("灵力保护"),
    );
    expect(label, "the button's words").not.toBeNull();
    await clickNamed(page, "powerBtn");
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(TEST_OUTPUT, "words-powerProtection.png") });
    const title = await page.evaluate((id) => {
      const mm = (globalThis as unknown as { ModuleManager: Screens }).ModuleManager;
      return (mm.getModuleById(id) as { titleText?: string } | undefined)?.titleText ?? "";
    }, M.V_Setting);
    expect(title, "the settings window on its protection page").toBe("保护");
    // Turned back as it was.
    await clickNamed(page, "powerBtn");
  });
});
