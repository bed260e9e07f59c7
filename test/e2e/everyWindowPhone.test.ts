/**
 * The large windows on the phone: in Chromium at 1136 × 640 with `gameMode=mobile`, on the
 * production build against the sandbox, for a role whose name holds 盛宴, 合服 and 乐园. Each
 * window is shown as its entrance shows it; the checks are those of road/everyWindow.ts at the
 * phone's view size.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { SCENE_PLAYERS } from "../../tools/sandbox/features/players";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import {
  attackIconDrawn,
  priceLinesApart,
  rankFigureDrawn,
  rankRowsInList,
  resultMarksDrawn,
  roleFigureDrawn,
  samplesInShowcase,
  sceneTextsRead,
  treeRowsRead,
} from "./road/windowShows";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (PHONE) IN CHROMIUM");
const VIEW = { width: 1136, height: 640 };

const shown = (name: string, id: number, ids = [id]): WindowCase => ({ name, open: [{ show: id }], ids });

type Box = { x: number; y: number; width: number; height: number };

/**
 * The tapped player's panel: each of its buttons says what it does, and the bag opened after the tap
 * is clear of it (it steps out of sight until the bag closes).
 */
async function tappedPanelClearOfTheBag(page: Page, tapped: string): Promise<void> {
  const blank = await page.evaluate((id) => {
    type Obj = { name: string; visible: boolean; title?: unknown; numChildren: number; getChildAt(i: number): Obj };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): Obj } }).ModuleManager;
    const panel = mm.getModuleById(id);
    const out: string[] = [];
    for (let i = 0; i < panel.numChildren; i++) {
      const c = panel.getChildAt(i);
      if (c.visible && typeof c.title === "string" && c.title.trim() === "") out.push(c.name);
    }
    return out;
  }, M.V_SelectActorPanle);
  expect(blank, "buttons of the tapped player's panel without words").toEqual([]);
  await page.evaluate(
    (id) => (globalThis as unknown as { ModuleManager: { show(id: number): void } }).ModuleManager.show(id),
    M.V_Bag,
  );
  await page.waitForTimeout(2500);
  const { panel, cells } = await page.evaluate(
    ([panelId, bagId]) => {
      type Node = { name: string; visible: boolean; numChildren: number; getChildAt(i: number): Node };
      const mm = (
        globalThis as unknown as {
          ModuleManager: { getModuleById(id: number): { displayObject: Node; onStage: boolean } };
        }
      ).ModuleManager;
      const draw = (window as unknown as { __drawnBoxes(n: unknown): Box[] }).__drawnBoxes;
      const cells: Box[] = [];
      const visit = (n: Node): void => {
        if (!n.visible) return;
        if (n.name.startsWith("bagItem_")) cells.push(...draw(n).slice(0, 1));
        else for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
      };
      visit(mm.getModuleById(bagId).displayObject);
      // (a hidden screen leaves the stage: it draws nothing there)
      const shown = mm.getModuleById(panelId);
      return { panel: shown.onStage ? draw(shown.displayObject) : [], cells };
    },
    [M.V_SelectActorPanle, M.V_Bag] as const,
  );
  const meet = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(cells.length, "the bag's item cells").toBeGreaterThan(0);
  // The panel stands on the layer over the windows at the view's top, where the bag stands on the
  // phone: it steps out of sight while the bag opened after the tap covers it.
  const under = cells.filter((c) => panel.some((p) => meet(c, p)));
  expect(under.map(fmt), "bag cells under the tapped player's panel").toEqual([]);
  // And it comes back once the bag is closed.
  await page.evaluate(
    (id) => (globalThis as unknown as { ModuleManager: { hide(id: number): void } }).ModuleManager.hide(id),
    M.V_Bag,
  );
  // (the bag plays its closing effect first; the quest line's auto-fight may have chosen a monster
  // meanwhile, for which the panel does not show)
  let again = { drawn: 0, target: "" };
  for (let wait = 0; wait < 12 && again.drawn === 0; wait++) {
    await page.waitForTimeout(500);
    again = await page.evaluate((id) => {
      const panel = (
        globalThis as unknown as {
          ModuleManager: {
            getModuleById(id: number): {
              displayObject: unknown;
              onStage: boolean;
              target: { attributes?: { name?: string } } | null;
            };
          };
        }
      ).ModuleManager.getModuleById(id);
      const draw = (window as unknown as { __drawnBoxes(n: unknown): Box[] }).__drawnBoxes;
      return {
        drawn: panel.onStage ? draw(panel.displayObject).length : 0,
        target: panel.target?.attributes?.name ?? "",
      };
    }, M.V_SelectActorPanle);
  }
  if (again.target === tapped) expect(again.drawn, "the tapped player's panel after the bag closes").toBeGreaterThan(0);
}

const CASES: WindowCase[] = [
  shown("freeVip", M.V_FreeVipMain),
  shown("diamondVip", M.V_DiamondsVIP),
  { ...shown("rank", M.V_Rank), shows: rankFigureDrawn },
  { ...shown("role", M.V_NewRole), shows: roleFigureDrawn },
  shown("openServiceActivity", M.V_OpenServiceAcitivity),
  shown("crossArena", M.V_CrossPvpMain),
  shown("systemRecord", M.V_SystemRecordPanel),
  shown("fashion", M.V_Fashion),
  {
    name: "tappedPlayer",
    open: [{ press: SCENE_PLAYERS[1]!.serverId, until: M.V_SelectActorPanle, naming: SCENE_PLAYERS[1]!.name }],
    ids: [M.V_SelectActorPanle],
    shows: async (page) => {
      await sceneTextsRead(page);
      await tappedPanelClearOfTheBag(page, SCENE_PLAYERS[1]!.name);
    },
  },
  shown("militaryRank", M.V_JobUpgrade),
  shown("feast", M.V_AllServerFeast),
  shown("mergeServer", M.V_MergeServerActivity),
  shown("bag", M.V_Bag),
  // The guide book's seven pages, each opened on its tab (each text page with four sample items).
  ...[0, 1, 2, 3, 4, 5, 6].map(
    (tab): WindowCase => ({
      name: `cheats-page${tab + 1}`,
      open: [{ show: M.V_BullyServerCheats }, { tab, of: M.V_Cheats }],
      ids: [M.V_BullyServerCheats],
      ...(tab !== 5 ? { shows: samplesInShowcase(4) } : {}),
    }),
  ),
  shown("worldMap", M.V_WorldMap),
  shown("tradingHall", M.V_AuctionOld),
  { ...shown("rankRows", M.V_Rank), shows: rankRowsInList },
  {
    name: "shopBuy",
    open: [{ show: M.V_Shop }, { click: "nameLabel" }],
    ids: [M.V_ShopBuyWin],
    shows: priceLinesApart,
  },
  {
    name: "arenaRecord",
    open: [{ show: M.V_CrossPvpMain }, { text: "战斗记录" }],
    ids: [M.V_CrossArenaLastTen],
    shows: resultMarksDrawn,
  },
  {
    name: "forgeCompositeTree",
    // (the page opens on its first page unfolded, with its first sub-list chosen)
    open: [{ show: M.V_Forge }, { text: "生命宝石" }],
    ids: [M.V_Forge],
    shows: treeRowsRead,
  },
  { ...shown("skillSetting", M.V_SkillSettingMain), shows: attackIconDrawn },
  {
    // The seal bag opens beside the scroll window: the pair stands side by side inside the view.
    name: "sealBag",
    open: [
      { show: M.V_TianJuanWin },
      { wait: 1500 },
      { tab: 2, of: M.V_TianJuanWin },
      { wait: 800 },
      { click: "bagBtn" },
    ],
    ids: [M.V_TianJuanWin, M.V_TianJuanBag],
    shows: async (_page, probes) => {
      const [win, bag] = probes.map((p) => p.frameBox);
      expect(bag!.x, "the seal bag right of the scroll window").toBeGreaterThanOrEqual(win!.x + win!.width - 2);
    },
  },
  {
    name: "skillInscription",
    // The tab is pressed once more a moment later: a press made while the first page still finishes
    // its showing has been taken back by it on a loaded machine.
    open: [{ show: M.V_SkillSettingMain }, { wait: 2500 }, { text: "铭文" }, { wait: 1500 }, { text: "铭文" }],
    ids: [M.V_SkillSettingMain],
  },
];

/** The gold week and the paradise treasure, framed by their background pictures. */
const ON_FRAME_PICTURE: WindowCase[] = [shown("goldWeek", M.V_GoldWeek), shown("paradise", M.V_ParadiseTreasure)];
const fmt = (b: Box) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;

/** A shown window's own box, its background picture's drawn box and the boxes of all it draws. */
function framePicture(page: Page, id: number): Promise<{ own: Box; picture: Box; boxes: Box[] } | null> {
  return page.evaluate((id) => {
    type Obj = {
      displayObject: unknown;
      width: number;
      height: number;
      localToGlobal(x: number, y: number): { x: number; y: number };
      getDragBgImg?: () => { displayObject: unknown } | null;
    };
    const win = (
      globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }
    ).ModuleManager?.getModuleById(id);
    const draw = (window as unknown as { __drawnBoxes(n: unknown): Box[] }).__drawnBoxes;
    const bg = win?.getDragBgImg?.();
    const picture = bg ? draw(bg.displayObject)[0] : undefined;
    if (!win || !picture) return null;
    const p = win.localToGlobal(0, 0);
    return { own: { x: p.x, y: p.y, width: win.width, height: win.height }, picture, boxes: draw(win.displayObject) };
  }, id);
}

describe.runIf(runsInBrowser(chromiumPath))("the large windows on the phone, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(
    chromiumPath,
    road,
    { account: "every-phone", name: "盛宴合服乐园", mode: "mobile" },
    { afterFirstTalk: true, viewport: VIEW },
  );

  for (const c of CASES) it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "everyWindow-phone" }));

  // Windows whose frame is their background picture: besides the common checks, the picture covers
  // the window and everything the window draws stands on it.
  for (const c of ON_FRAME_PICTURE)
    it(c.name, async () => {
      await checkWindow(w, c, { view: VIEW, prefix: "everyWindow-phone" });
      const seen = await framePicture(w.page, c.ids[0]!);
      expect(seen, `${c.name}: no frame picture`).not.toBeNull();
      const { own, picture, boxes } = seen!;
      const near = (a: number, b: number) => Math.abs(a - b) <= 2;
      expect(
        [
          near(own.x, picture.x),
          near(own.y, picture.y),
          near(own.width, picture.width),
          near(own.height, picture.height),
        ],
        `${c.name}: the frame picture ${fmt(picture)} covers the window ${fmt(own)}`,
      ).toEqual([true, true, true, true]);
      const off = boxes.filter(
        (b) =>
          b.x < picture.x - 2 ||
          b.y < picture.y - 2 ||
          b.x + b.width > picture.x + picture.width + 2 ||
          b.y + b.height > picture.y + picture.height + 2,
      );
      expect(off.map(fmt), `${c.name}: drawn off its frame picture`).toEqual([]);
    });
});
