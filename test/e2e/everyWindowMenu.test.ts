/**
 * Every window the menu bar, the NPCs and the buttons of other windows reach for a plain new role,
 * in Chromium at 1280 × 720 and on the phone (1136 × 640, mobile mode) on the production build
 * against the sandbox: the menu bar's windows (its
 * buttons show their screen), the NPCs' windows (their dialog lines show theirs), and the windows
 * opened from a window: the warehouse and the recycle window beside the bag, the shop's buy box,
 * the guild-create dialog, the arena's record. The checks are those of road/everyWindow.ts, and for
 * some windows what their content must show (the buy box's price lines, the record's result marks,
 * the composition tree's captions, the attack icon, the rank list's heads and medals).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { contentSpreads, pageSpreads } from "./road/pageShows";
import { useRoadSite } from "./road/sandbox";
import { namedParts } from "./road/windowParts";
import type { WindowProbe } from "./road/windowProbe";
import {
  attackIconDrawn,
  buttonsFramed,
  circlePageReads,
  marksClearOfWords,
  otherFigureDrawn,
  priceLinesApart,
  rankFigureDrawn,
  rankHeadsAndMedals,
  refinePageShown,
  resultMarksDrawn,
  textsApart,
  titlePictured,
  treeRowsRead,
  warehouseCellsDrawn,
  wordsUncovered,
} from "./road/windowShows";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (MENU) IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

const menu = (name: string, id: number): WindowCase => ({ name, open: [{ show: id }], ids: [id] });

/** The inscription page lists the warrior's inscription skill and names its first inscription. */
async function inscriptionSkillListed(_page: Page, [p]: WindowProbe[]): Promise<void> {
  const texts = p!.texts.map((t) => t.text);
  expect(texts, "the inscription skill in the list").toContain("烈火剑法");
  expect(texts, "the first inscription's name").toContain("烈焰");
}

/**
 * Each target row of the god-weapon road draws its title picture in the frame above its picture
 * (the frames are paired by place: the window's own title picture is no row's).
 */
async function roadTitlesPictured(page: Page, [p]: WindowProbe[]): Promise<void> {
  const read = async () => {
    const rows = (await namedParts(page, p!.id, "descImg")).filter((b) => b !== null);
    const titles = (await namedParts(page, p!.id, "titleImg")).filter((b) => b !== null);
    const bare = rows.filter((r) => !titles.some((t) => Math.abs(t.x - r.x) < 4 && r.y - t.y > 0 && r.y - t.y < 40));
    return { rows: rows.length, bare };
  };
  // (each picture is drawn once its package's atlas is in)
  let seen = await read();
  for (let i = 0; i < 40 && (seen.rows === 0 || seen.bare.length > 0); i++) {
    await page.waitForTimeout(250);
    seen = await read();
  }
  expect(seen.rows, "the road's target rows").toBeGreaterThan(0);
  expect(seen.bare, "rows whose title frame is empty").toEqual([]);
}

const CASES: WindowCase[] = [
  { ...menu("circle", M.V_Circle), shows: circlePageReads },
  { ...menu("fashion", M.V_Fashion), shows: wordsUncovered },
  // The appearance window's other tabs: each lists its looks with their attribute lines.
  ...["幻武", "称号", "足迹", "皮肤", "幻骑", "神足套", "稀有套", "幻兽"].map(
    (tab, i): WindowCase => ({
      name: `fashion${i + 2}`,
      open: [{ show: M.V_Fashion }, { wait: 1500 }, { text: tab }, { wait: 800 }],
      ids: [M.V_Fashion],
      shows: wordsUncovered,
    }),
  ),
  menu("forge", M.V_Forge),
  { ...menu("refineBody", M.V_RefineBody), shows: refinePageShown },
  menu("guild", M.V_Guild),
  menu("social", M.V_Social),
  { ...menu("tradingHall", M.V_AuctionOld), shows: textsApart },
  menu("hatSystem", M.V_HatSystem),
  menu("orderFlag", M.V_OrderFlag),
  menu("divineForging", M.V_DivineForging),
  menu("jobUpgrade", M.V_JobUpgrade),
  menu("soulBoundary", M.V_SoulBoundaryMain),
  // The stone page fills the window down to its bottom edge.
  { ...menu("stone", M.V_Stone), shows: pageSpreads(M.V_SpiritStone, [], 0.88) },
  // The ride's and the phantom beast's pages lay what they show down to the window's bottom.
  { ...menu("ride", M.V_Ride), shows: contentSpreads(M.V_RidePage) },
  {
    name: "rideEquip",
    open: [{ show: M.V_Ride }, { tab: 1, of: M.V_Ride }],
    ids: [M.V_Ride, M.V_RideEquip],
    shows: contentSpreads(M.V_RideEquip),
  },
  { ...menu("ancientSpirit", M.V_AncientSpiritMain), shows: contentSpreads(M.V_AncientSpirit) },
  menu("ancientGodEquip", M.V_AncientGodEquipMain),
  { ...menu("postHouse", M.V_PostHouse), shows: buttonsFramed(["operateBtn", "funcBtn"]) },
  {
    ...menu("godWeaponRoad", M.V_GodWeaponRoad),
    shows: async (page, probes) => {
      await buttonsFramed(["btn"])(page, probes);
      await titlePictured(`ui/moduleTitle/nav/${M.V_GodWeaponRoad}/00000.png`)(page, probes);
      await roadTitlesPictured(page, probes);
    },
  },
  menu("welfareAct", M.V_WelfareAct),
  {
    name: "bagBesideWarehouse",
    open: [{ click: "funcMsgIcon_26" }, { click: "wareHouseBtn" }],
    ids: [M.V_WareHouse, M.V_Bag],
    shows: warehouseCellsDrawn,
  },
  {
    name: "bagBesideRecycle",
    open: [{ click: "funcMsgIcon_26" }, { click: "recycleBtn" }],
    ids: [M.V_Bag, M.V_EquipRecoveryOld],
  },
  {
    name: "shopBuy",
    // (the phone's menu bar shows no shop button: the shop is shown as its button shows it)
    open: [{ show: M.V_Shop }, { click: "nameLabel" }],
    ids: [M.V_ShopBuyWin],
    shows: priceLinesApart,
  },
  { name: "guildCreate", open: [{ show: M.V_Guild }, { click: "btn1" }], ids: [M.V_GuildCreate] },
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
  { name: "skillSetting", open: [{ show: M.V_SkillSettingMain }], ids: [M.V_SkillSettingMain], shows: attackIconDrawn },
  {
    name: "skillInscription",
    // The first page is drawn (its packages loaded) before the second tab is pressed; on a loaded
    // machine a press made while the first page still finishes its showing has been taken back by
    // it, so the tab is pressed once more a moment later (a press on the chosen tab changes nothing).
    // The case above leaves the window closing as this one opens it again.
    open: [
      { show: M.V_SkillSettingMain },
      { hover: "slot8" },
      { wait: 2000 },
      { text: "铭文" },
      { wait: 1500 },
      { text: "铭文" },
    ],
    ids: [M.V_SkillSettingMain],
    shows: async (page, probes) => {
      await inscriptionSkillListed(page, probes);
      await buttonsFramed(["activeBtn"])(page, probes);
      // the skill row's red dot (a ready inscription) stands clear of the skill's name
      await marksClearOfWords(["list"])(page, probes);
    },
  },
  {
    name: "rank",
    open: [{ show: M.V_Rank }],
    ids: [M.V_Rank],
    shows: async (page, probes) => {
      await rankHeadsAndMedals(page);
      await rankFigureDrawn(page, probes);
    },
  },
  // The look button opens the chosen player's equipment with that player's figure among the slots.
  {
    name: "rankLooks",
    open: [{ show: M.V_Rank }, { wait: 1500 }, { click: "lookBtn" }],
    ids: [M.V_CheckOtherWin],
    shows: otherFigureDrawn,
  },
];

/**
 * Cases whose window is still empty for a reason another change mends (its content, not its
 * placing): they are checked for everything but drawing beyond their frame. Emptied at merge.
 */
const EMPTY_ELSEWHERE = new Set<string>([]);

/** The tour's two sizes: the web page at 1280 × 720 and the phone's view (mobile mode). */
const VIEWS = [
  { prefix: "everyWindow-menu", view: VIEW, entry: { account: "every-menu", name: "菜单行者" } },
  {
    prefix: "everyWindow-menuPhone",
    view: { width: 1136, height: 640 },
    entry: { account: "every-menu-phone", name: "菜单行者手", mode: "mobile" },
  },
];

describe.runIf(runsInBrowser(chromiumPath))("every window the menu bar and the NPCs reach, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  for (const { prefix, view, entry } of VIEWS)
    describe(`${view.width} × ${view.height}`, () => {
      const w = useWorldPage(chromiumPath, road, entry, { afterFirstTalk: true, viewport: view });
      for (const c of CASES) it(c.name, () => checkWindow(w, c, { view, prefix, emptyElsewhere: EMPTY_ELSEWHERE }));
    });
});
