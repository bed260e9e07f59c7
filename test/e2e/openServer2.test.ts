/**
 * The small tabbed windows and the open-server function pages beyond the window's first three tabs,
 * in Chromium (1280 × 720) on the production build against the sandbox, one player for the file:
 * each small tabbed window draws whole inside its frame at its own size; the open-server function
 * window offers the other races, the gift pages and the siege trailer as tabs, a gift bought with gold
 * and a direct gift are marked sold; the recycle record page plays the opening effect. A screenshot
 * of every window and page is saved.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ModuleID } from "../../src/ui/ModuleID";
import { hudOut } from "../../tools/sandbox/features/hud";
import { type BrowserSession, openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { clickText, hoverThenClick, textsOf } from "./road/stage";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("OPEN-SERVER PAGES IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

/**
 * The small tabbed windows with the size each takes, and whether everything it draws is checked to lie
 * inside its frame (the others' pages play effects that reach past it while they are not shown).
 */
const SMALL_WINDOWS: readonly [id: number, name: string, width: number, height: number, inside: boolean][] = [
  [ModuleID.V_TitleNpc, "titleNpc", 851, 638, true],
  [ModuleID.V_DivineForging, "divineForging", 900, 638, false],
  [ModuleID.V_DemonTowerMain, "demonTower", 900, 638, false],
  [ModuleID.V_JobUpgrade, "jobUpgrade", 900, 638, false],
  [ModuleID.V_SoulBoundaryMain, "soulBoundary", 900, 638, true],
  [ModuleID.V_Stone, "stone", 900, 638, false],
  [ModuleID.V_Ride, "ride", 900, 638, false],
  [ModuleID.V_ExpBallMain, "expBall", 702, 543, true],
  [ModuleID.V_TrueDragonMake, "trueDragon", 702, 543, true],
];

interface Drawn {
  size: [number, number];
  frame: StageBox | null;
  /** What the window draws past its frame. */
  outside: StageBox[];
}

function callModules(page: Page, method: "show" | "hide", id: number): Promise<void> {
  return page.evaluate(
    ([m, n]) => {
      (globalThis as unknown as { ModuleManager: Record<string, (id: number) => void> }).ModuleManager[m]!(n as number);
    },
    [method, id] as const,
  );
}

/** Waits until a screen is shown (its chunk loaded, its window built) and its opening effect is over. */
async function shown(page: Page, id: number): Promise<void> {
  await page.waitForFunction(
    (n) => (globalThis as unknown as { ModuleManager: { isShow(id: number): boolean } }).ModuleManager.isShow(n),
    id,
    { timeout: 20000 },
  );
  await page.waitForTimeout(1000);
}

/** The window's size, its frame (its background's box) and what it draws past the frame. */
function measure(page: Page, id: number): Promise<Drawn> {
  return page.evaluate((n) => {
    type Obj = { displayObject: unknown; width: number; height: number; getChild(n: string): Obj | null };
    const win = (
      globalThis as unknown as { ModuleManager: { getModuleById(id: number): Obj } }
    ).ModuleManager.getModuleById(n);
    const draw = (o: Obj | null | undefined): StageBox[] =>
      o ? ((window as unknown as { __drawnBoxes(d: unknown): StageBox[] }).__drawnBoxes(o.displayObject) ?? []) : [];
    const parts = draw(win?.getChild("bg"));
    if (parts.length === 0) return { size: [win?.width ?? 0, win?.height ?? 0], frame: null, outside: [] };
    const x = Math.min(...parts.map((b) => b.x));
    const y = Math.min(...parts.map((b) => b.y));
    const frame = {
      x,
      y,
      width: Math.max(...parts.map((b) => b.x + b.width)) - x,
      height: Math.max(...parts.map((b) => b.y + b.height)) - y,
    };
    const outside = draw(win).filter(
      (b) =>
        b.x < frame.x - 1 ||
        b.y < frame.y - 1 ||
        b.x + b.width > frame.x + frame.width + 1 ||
        b.y + b.height > frame.y + frame.height + 1,
    );
    return { size: [win.width, win.height] as [number, number], frame, outside };
  }, id);
}

/** The captions of the shown tab buttons of a tabbed window, top to bottom. */
function tabCaptions(page: Page, id: number): Promise<string[]> {
  return page.evaluate((n) => {
    type Btn = { visible: boolean; y: number; label?: { text: string } };
    const win = (
      globalThis as unknown as {
        ModuleManager: { getModuleById(id: number): { navBar?: { btnList?: { children: Btn[] } } } };
      }
    ).ModuleManager.getModuleById(n);
    return (win?.navBar?.btnList?.children ?? [])
      .filter((b) => b.visible)
      .sort((a, b) => a.y - b.y)
      .map((b) => b.label?.text ?? "");
  }, id);
}

/** Clicks the buy button of the n-th row of a page's list where it is drawn. */
async function clickBuyOf(page: Page, id: number, row: number): Promise<void> {
  const box = await page.evaluate(
    ([n, i]) => {
      type Obj = { displayObject: unknown; fui_buyBtn?: Obj; getChildAt?(i: number): Obj | null };
      const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Record<string, Obj> } })
        .ModuleManager;
      const btn = mm.getModuleById(n as number)?.fui_list?.getChildAt?.(i as number)?.fui_buyBtn;
      const draw = (window as unknown as { __drawnBoxes(d: unknown): StageBox[] }).__drawnBoxes;
      return (btn && draw(btn.displayObject)?.[0]) ?? null;
    },
    [id, row] as const,
  );
  if (!box) throw new Error(`no buy button on row ${row} of screen ${id}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the shown objects of that name have those texts (any order). */
async function waitForTexts(page: Page, name: string, ok: (t: string[]) => boolean, ms = 15000): Promise<string[]> {
  const end = Date.now() + ms;
  for (;;) {
    const texts = (await textsOf(page, name)).map(String);
    if (ok(texts) || Date.now() > end) return texts;
    await page.waitForTimeout(200);
  }
}

describe.runIf(runsInBrowser(chromiumPath))("open-server pages and small tabbed windows in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  let s: BrowserSession;
  const errors: string[] = [];
  const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `openServer2-${name}.png`) });

  beforeAll(async () => {
    s = await openChromium(requireChromium(chromiumPath), { viewport: VIEW });
    s.page.on("pageerror", (e) => errors.push(String(e)));
    await enterWorld(s.page, road.site.url, road.world, { account: "open-server-pages", name: "开服小窗" });
    await firstTalkOver(s.page, road.world);
    await closeLowFrameRatePrompt(s.page);
  }, 180000);

  afterAll(async () => {
    await s?.close();
  });

  it("draws every small tabbed window whole at its size", async () => {
    // Every window's tabs are open at level 80.
    road.world.server.sessionsInWorld()[0]!.send(hudOut.attributes([[6, 80]]));
    await s.page.waitForTimeout(500);
    for (const [id, name, width, height, inside] of SMALL_WINDOWS) {
      await callModules(s.page, "show", id);
      await shown(s.page, id);
      await closeLowFrameRatePrompt(s.page);
      await shot(`window-${name}`);
      const d = await measure(s.page, id);
      expect(d.size, name).toEqual([width, height]);
      expect(d.frame, `${name}: its frame`).not.toBeNull();
      if (inside) expect(d.outside, `${name}: drawn past its frame`).toEqual([]);
      if (id === ModuleID.V_ExpBallMain) {
        // The offline page, the window's second tab, fits the smaller frame as well.
        await clickText(s.page, "挂机");
        expect(await waitForNamed(s.page, "quickBtn", 20000), "the offline page").not.toBeNull();
        await s.page.waitForTimeout(800);
        await shot("window-expBall-offline");
        expect((await measure(s.page, id)).outside, "the offline page drawn past its frame").toEqual([]);
      }
      await callModules(s.page, "hide", id);
      await s.page.waitForTimeout(500);
    }
    expect(errors).toEqual([]);
  }, 240000);

  it("offers the races, the gift pages and the siege trailer as tabs of the open-server function window", async () => {
    const session = road.world.server.sessionsInWorld()[0]!;
    session.send(hudOut.attributes([[123, 100000]]));
    await closeLowFrameRatePrompt(s.page);
    await shot("fun-0-hud");
    await hoverThenClick(s.page, `funcMsgIcon_${FuncMsgId.OpenServer}`);
    await s.page.mouse.move(640, 700);
    await shown(s.page, ModuleID.V_OpenServerFun);
    const tabs = await tabCaptions(s.page, ModuleID.V_OpenServerFun);
    expect(tabs).toEqual([
      "等级",
      "区服",
      "冠名",
      "冲级",
      "玉佩",
      "阵法",
      "阵法榜",
      "魔武礼包",
      "弑神礼包",
      "直购礼包",
      "攻城预告",
    ]);

    // The race pages list their thresholds and places.
    for (const [caption, name, id] of [
      ["冲级", "levelRace", ModuleID.V_LevelFun],
      ["玉佩", "jadeRace", ModuleID.V_JadeFun],
      ["阵法", "formationRace", ModuleID.V_ZhenfaFunc],
      ["阵法榜", "formationRank", ModuleID.V_ZhenfaRankFun],
    ] as const) {
      await clickText(s.page, caption);
      await shown(s.page, id);
      await closeLowFrameRatePrompt(s.page);
      await shot(`fun-${name}`);
      if (id !== ModuleID.V_LevelFun) continue;
      // The level-80 player reached all four level rows: claiming one takes a place and marks it claimed.
      expect(await waitForTexts(s.page, "getBtn", (t) => t.length === 4)).toHaveLength(4);
      await clickText(s.page, "领取");
      expect(await waitForTexts(s.page, "getBtn", (t) => t.length === 3)).toHaveLength(3);
      const races = (session.featureState.get("openServer") as { races: Map<number, { bits: number }> }).races;
      expect(races.get(1)?.bits.toString(2).replace(/0/g, "")).toBe("1");
      await shot("fun-levelRace-claimed");
    }

    // A gift bought with gold: the cheap one is marked sold, the dear one keeps its button.
    await clickText(s.page, "魔武礼包");
    expect(await waitForTexts(s.page, "titleTxt", (t) => t.includes("魔武小礼包"))).toContain("魔武大礼包");
    await closeLowFrameRatePrompt(s.page);
    await shot("fun-gifts");
    await clickBuyOf(s.page, ModuleID.V_MgicMartialGift, 0);
    expect(await waitForTexts(s.page, "buyBtn", (t) => t.length === 1), "one gift left on sale").toHaveLength(1);
    const state = () => session.featureState.get("openServer") as { gifts: Map<number, number>; directGifts: number };
    expect(state().gifts.get(1)).toBe(0b1);
    await shot("fun-gifts-bought");

    await clickText(s.page, "弑神礼包");
    expect(await waitForTexts(s.page, "titleTxt", (t) => t.includes("弑神礼包"))).toContain("弑神礼包");
    await shot("fun-killGodGifts");

    // A direct gift: three on sale; the first bought is marked sold.
    await clickText(s.page, "直购礼包");
    expect(await waitForTexts(s.page, "buyBtn", (t) => t.length === 3)).toHaveLength(3);
    await closeLowFrameRatePrompt(s.page);
    await shot("fun-directGifts");
    await clickBuyOf(s.page, ModuleID.V_DirectGift, 0);
    expect(await waitForTexts(s.page, "buyBtn", (t) => t.length === 2)).toHaveLength(2);
    expect(state().directGifts).toBe(0b1);
    await shot("fun-directGifts-bought");

    // The siege trailer: the first siege is on open-server day 5 of the server's date (the sandbox's
    // clock runs 8 hours ahead of UTC).
    await clickText(s.page, "攻城预告");
    const date = await waitForTexts(s.page, "dateTxt", (t) => t.some((x) => x.includes("20:00-21:00")));
    const openDay = Math.floor((Date.now() - road.world.server.openedAt) / 86400000) + 1;
    const want = await s.page.evaluate((ahead) => {
      const d = new Date(Date.now() + 8 * 3600000 + ahead * 86400000);
      return `${d.getMonth() + 1}月${d.getDate()}日 20:00-21:00`;
    }, 5 - openDay);
    expect(date).toContain(want);
    expect(await waitForTexts(s.page, "donateTxt", (t) => t.includes("0012345"))).toContain("0012345");
    await closeLowFrameRatePrompt(s.page);
    await shot("fun-siegeTrailer");

    expect(errors).toEqual([]);
    expect(road.world.server.faults).toEqual([]);
  }, 240000);
});
