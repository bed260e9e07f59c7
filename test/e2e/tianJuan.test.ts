/**
 * The scroll window (天卷) in Chromium at 1280 × 720 on the production build against the sandbox,
 * for a plain new role: each of its three pages lies inside the view and the window's frame, shows
 * no language key and draws its content (the checks of road/everyWindow.ts), and what the player
 * presses comes back from the sandbox onto the page:
 * - fu-mo: three scrolls at "Lv:0"; the activation animation activates the first (its cell reads
 *   Lv:1 and the level panel its attributes and cost), the level button raises it, and on the star
 *   panel the star button feeds it a star page;
 * - lian-mo: four grids and "4/4" collects; collecting the finished grid through the confirm box
 *   leaves 3, finishing a refining one turns its cell to the collect state;
 * - feng-mo: ten equips five a page; the level button raises the chosen one (lv:1, its icon), and
 *   its tip shows its attributes and its suit; the seal-bag button opens the seal bag beside the
 *   window with its items.
 * Screenshots in test-output/tianJuan-*.png.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { FENG_MO_EQUIPS, FU_MO_SCROLLS } from "../../tools/content/tianJuanTables";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { checkWindow } from "./road/everyWindow";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { clickText, textsOf } from "./road/stage";
import { clickNamed, waitForNamed } from "./road/ui";
import type { WindowProbe } from "./road/windowProbe";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("THE SCROLL WINDOW IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

/** The shown texts of a name, without their markup. */
async function plain(page: Page, name: string): Promise<string[]> {
  return (await textsOf(page, name)).map((t) => String(t ?? "").replace(/<[^>]*>/g, ""));
}

/** Waits until the shown texts of a name pass the test; the last read. */
async function plainUntil(page: Page, name: string, ok: (t: string[]) => boolean, ms = 10000): Promise<string[]> {
  const end = Date.now() + ms;
  for (;;) {
    const t = await plain(page, name);
    if (ok(t) || Date.now() > end) return t;
    await page.waitForTimeout(100);
  }
}

/** The level and star texts of the fu-mo scroll cells, in list order. */
function scrollCells(page: Page): Promise<{ lv: string; star: string }[]> {
  return page.evaluate((id) => {
    type Cell = { fui_lv?: { text: string }; fui_star?: { text: string } };
    type List = { numChildren: number; getChildAt(i: number): Cell };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): { fui_list?: List } | null } })
      .ModuleManager;
    const list = mm.getModuleById(id)?.fui_list;
    const strip = (t?: string) => (t ?? "").replace(/<[^>]*>/g, "");
    return Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i)).map((c) => ({
      lv: strip(c.fui_lv?.text),
      star: strip(c.fui_star?.text),
    }));
  }, M.V_FuMoTianJuan);
}

/** Waits until the scroll cells pass the test; the last read. */
async function scrollCellsUntil(page: Page, ok: (c: { lv: string; star: string }[]) => boolean) {
  let cells = await scrollCells(page);
  for (let i = 0; i < 100 && !ok(cells); i++) {
    await page.waitForTimeout(100);
    cells = await scrollCells(page);
  }
  return cells;
}

/** Whether a text holding the words is drawn within the time (a fly tip among them). */
async function seesText(page: Page, words: string, ms = 5000): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    const all = await page.evaluate(() => (window as unknown as { __stageTexts(): string[] }).__stageTexts());
    if (all.some((t) => t.includes(words))) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(100);
  }
}

/** The picture the fu-mo page shows for the chosen scroll. */
function shownPicture(page: Page): Promise<string> {
  return page.evaluate((id) => {
    type Page208 = { fui_pic?: { imageUrl?: string } };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Page208 | null } })
      .ModuleManager;
    return mm.getModuleById(id)?.fui_pic?.imageUrl ?? "";
  }, M.V_FuMoTianJuan);
}

/** Whether the fu-mo page shows its level/star toggle (its name is common on the HUD). */
function toggleShown(page: Page): Promise<boolean> {
  return page.evaluate((id) => {
    type Page208 = { fui_toggleBtn?: { visible: boolean; onStage?: boolean } };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Page208 | null } })
      .ModuleManager;
    return mm.getModuleById(id)?.fui_toggleBtn?.visible === true;
  }, M.V_FuMoTianJuan);
}

const words = (probes: WindowProbe[]) => probes.flatMap((p) => p.texts.map((t) => t.text.replace(/<[^>]*>/g, "")));

describe.runIf(runsInBrowser(chromiumPath))("the scroll window in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(
    chromiumPath,
    road,
    { account: "tianjuan-browser", name: "天卷行者" },
    { afterFirstTalk: true },
  );
  const noted = (what: string) => waitUntil(() => w.ours().some((e) => e.what === what), 10000);
  const shot = (name: string) => w.page.screenshot({ path: join(TEST_OUTPUT, `tianJuan-${name}.png`) });

  it("fu-mo: activates the first scroll, raises its level and feeds it a star", async () => {
    const { page } = w;
    await checkWindow(
      w,
      {
        name: "fuMo",
        open: [{ show: M.V_TianJuanWin }],
        ids: [M.V_TianJuanWin],
        shows: async (_page, probes) => {
          expect(words(probes), "the level panel of a scroll not activated").toContain("未激活");
        },
      },
      { view: VIEW, prefix: "tianJuan" },
    );
    expect(await scrollCellsUntil(page, (c) => c.length === FU_MO_SCROLLS.length)).toEqual(
      FU_MO_SCROLLS.map(() => ({ lv: "Lv:0", star: "0" })),
    );
    expect(await toggleShown(page), "no toggle before the activation").toBe(false);

    // The third scroll waits for the second's star: the page says so and keeps the first shown.
    await clickNamed(page, "fuMoCell_2");
    expect(await seesText(page, "前一卷尚未达到要求"), "the refusal's tip").toBe(true);
    await shot("fuMo-refused");
    expect(await shownPicture(page), "the scroll shown").toMatch(/00300\.png$/);
    await clickNamed(page, "fuMoActive");
    expect(await noted("fu-mo activated"), "the sandbox activated the scroll").toBe(true);
    expect((await scrollCellsUntil(page, (c) => c[0]?.lv === "Lv:1"))[0]?.lv).toBe("Lv:1");
    let toggle = false;
    for (let i = 0; i < 50 && !toggle; i++) {
      await page.waitForTimeout(100);
      toggle = await toggleShown(page);
    }
    expect(toggle, "the toggle after the activation").toBe(true);
    expect((await plain(page, "attr")).join(""), "the level panel's attributes").toMatch(/生命/);
    expect((await plain(page, "costTitle")).join("")).toBe("升级消耗：");
    await page.waitForTimeout(500);
    await shot("fuMo-activated");

    await clickNamed(page, "upBtn");
    expect(await noted("fu-mo level raised"), "the sandbox raised the level").toBe(true);
    expect((await scrollCellsUntil(page, (c) => c[0]?.lv === "Lv:2"))[0]?.lv).toBe("Lv:2");

    await clickNamed(page, "toggleBtn");
    expect(await waitForNamed(page, "bar", 5000), "the star panel's bar").not.toBeNull();
    expect((await plain(page, "text")).join(""), "the star item cell").toMatch(/天卷残页.*10\/1/);
    await clickNamed(page, "upBtn");
    expect(await noted("fu-mo star fed"), "the sandbox fed a star").toBe(true);
    expect((await scrollCellsUntil(page, (c) => c[0]?.star === "1"))[0]?.star).toBe("1");
    await page.waitForTimeout(500);
    await shot("fuMo-star");
    expect(w.ours().filter((e) => /refused/.test(e.what))).toEqual([]);
    expect(road.world.server.faults).toEqual([]);
  }, 120000);

  it("lian-mo: collects a finished grid and finishes a refining one through the confirm box", async () => {
    const { page } = w;
    await checkWindow(
      w,
      {
        name: "lianMo",
        open: [{ show: M.V_TianJuanWin }, { wait: 1500 }, { tab: 1, of: M.V_TianJuanWin }],
        ids: [M.V_TianJuanWin],
        shows: async (page) => {
          expect(await plain(page, "counter"), "the collects left").toEqual(["剩余采集次数：4/4"]);
        },
      },
      { view: VIEW, prefix: "tianJuan" },
    );
    const times = await plain(page, "time");
    expect(
      times.filter((t) => t === "已完成"),
      "two finished grids",
    ).toHaveLength(2);
    expect(
      times.filter((t) => /^剩余时间：\d\d:\d\d:\d\d$/.test(t)),
      "two refining grids",
    ).toHaveLength(2);

    await clickNamed(page, "getBtn");
    expect(await seesText(page, "是否花费100金币采集？"), "the collect's question with its price").toBe(true);
    await shot("lianMo-ask");
    await clickText(page, "确定");
    expect(await noted("lian-mo collected"), "the sandbox collected the grid").toBe(true);
    expect((await plainUntil(page, "counter", (t) => /3\/4/.test(t.join(""))))[0]).toMatch(/3\/4/);

    await clickNamed(page, "fastBtn");
    await clickText(page, "确定");
    expect(await noted("lian-mo finished"), "the sandbox finished the grid").toBe(true);
    await page.waitForTimeout(800);
    await shot("lianMo-after");
    expect((await plain(page, "time")).filter((t) => t === "已完成").length, "finished grids").toBeGreaterThanOrEqual(
      2,
    );
    expect(w.ours().filter((e) => /refused/.test(e.what))).toEqual([]);
    expect(road.world.server.faults).toEqual([]);
  }, 120000);

  it("feng-mo: raises the chosen equip and opens the seal bag beside the window", async () => {
    const { page } = w;
    await checkWindow(
      w,
      {
        name: "fengMo",
        open: [{ show: M.V_TianJuanWin }, { wait: 1500 }, { tab: 2, of: M.V_TianJuanWin }],
        ids: [M.V_TianJuanWin],
        shows: async (_page, probes) => {
          const shown = words(probes);
          for (const [name] of FENG_MO_EQUIPS.slice(0, 5)) expect(shown, "the first page's equips").toContain(name);
          expect(shown).toContain("1/2");
        },
      },
      { view: VIEW, prefix: "tianJuan" },
    );
    expect(await plain(page, "lvText")).toEqual(["lv:0"]);
    await clickNamed(page, "upBtn");
    expect(await noted("feng-mo level raised"), "the sandbox raised the equip").toBe(true);
    expect(await plainUntil(page, "lvText", (t) => t[0] === "lv:1")).toEqual(["lv:1"]);
    await page.waitForTimeout(500);
    await shot("fengMo-raised");
    // The raised equip's tip: its level's attributes and its suit's progress towards the first tier.
    await checkWindow(
      w,
      {
        name: "fengMoTip",
        open: [{ hover: "cell1" }],
        ids: [M.V_FengMoCellTips],
        shows: async (_page, probes) => {
          const tip = words(probes).join(" ");
          expect(tip).toMatch(/套装属性/);
          expect(tip).toMatch(/凶煞套装 lv:1 {2}\(1\/5\)/);
          expect(tip).toMatch(/生命/);
        },
      },
      { view: VIEW, prefix: "tianJuan" },
    );
    await page.mouse.move(4, 4);
    expect((await plain(page, "totalAttr")).join(""), "the totals").toMatch(/生命/);

    await checkWindow(
      w,
      {
        name: "sealBag",
        open: [{ click: "bagBtn" }],
        ids: [M.V_TianJuanWin, M.V_TianJuanBag],
        shows: async (_page, probes) => {
          const bag = words(probes.filter((p) => p.id === M.V_TianJuanBag));
          expect(bag, "the selector's first entry").toContain("全部");
          // The seal items' counts: the weapon's stack less the level's cost; the jewel stack as it came.
          for (const n of ["9", "20"]) expect(bag, "the seal items' counts").toContain(n);
        },
      },
      { view: VIEW, prefix: "tianJuan" },
    );
    expect(w.ours().filter((e) => /refused/.test(e.what))).toEqual([]);
    expect(road.world.server.faults).toEqual([]);
  }, 120000);
});
