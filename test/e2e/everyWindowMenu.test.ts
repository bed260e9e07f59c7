/**
 * Every window the menu bar, the NPCs and the buttons of other windows reach for a plain new role,
 * in Chromium at 1280 × 720 on the production build against the sandbox: the menu bar's windows (its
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
import { useRoadSite } from "./road/sandbox";
import type { StageBox } from "./road/ui";
import { namedParts } from "./road/windowParts";
import type { WindowProbe } from "./road/windowProbe";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (MENU) IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

const menu = (name: string, id: number): WindowCase => ({ name, open: [{ show: id }], ids: [id] });

const middle = (b: StageBox) => b.y + b.height / 2;

/** The buy box names its two price lines apart, each word on the row of a price panel's caption. */
async function priceLinesApart(_page: Page, [p]: WindowProbe[]): Promise<void> {
  const box = (word: string) => p!.texts.find((t) => t.text === word)?.box;
  const unit = box("单价");
  const total = box("总价");
  expect(unit && total, "both price lines are named").toBeTruthy();
  expect(Math.abs(middle(unit!) - middle(total!)), "the names stand on two rows").toBeGreaterThan(20);
  const captions = p!.texts.filter((t) => t.text.startsWith("消耗")).map((t) => middle(t.box));
  for (const named of [unit!, total!])
    expect(
      captions.some((y) => Math.abs(y - middle(named)) < 8),
      "a name on each price row",
    ).toBe(true);
}

/** Every row of the arena record draws its result mark. */
async function resultMarksDrawn(page: Page): Promise<void> {
  const marks = await namedParts(page, M.V_CrossArenaLastTen, "result");
  expect(marks.length, "one result mark a row").toBe(3);
  expect(
    marks.filter((b) => !b || b.width < 20),
    "result marks drawing nothing",
  ).toEqual([]);
}

/** The composition tree's page rows and the unfolded page's sub-list row read their captions. */
async function treeRowsRead(_page: Page, [p]: WindowProbe[]): Promise<void> {
  const texts = p!.texts.map((t) => t.text);
  for (const words of ["宝石合成", "道具合成", "生命宝石"]) expect(texts, "a tree row's caption").toContain(words);
}

/** The settings page draws the job's basic-attack icon. */
async function attackIconDrawn(page: Page): Promise<void> {
  const [icon] = await namedParts(page, M.V_SkillSettingMain, "attackIcon");
  expect(icon?.width ?? 0, "the attack icon's drawn width").toBeGreaterThan(40);
}

/** The rank list's heads stand over their columns and the first three places show their medals. */
async function rankHeadsAndMedals(page: Page): Promise<void> {
  const x = async (name: string) => (await namedParts(page, M.V_Rank, name)).find((b) => b)?.x ?? -1;
  expect(Math.abs((await x("title1")) - (await x("name"))), "the name column's head over it").toBeLessThan(6);
  expect(Math.abs((await x("title2")) - (await x("level"))), "the level column's head over it").toBeLessThan(6);
  const medals = (await namedParts(page, M.V_Rank, "medal")).filter((b) => b && b.width > 8);
  expect(medals.length, "medals of places 1 to 3").toBe(3);
}

const CASES: WindowCase[] = [
  menu("circle", M.V_Circle),
  menu("fashion", M.V_Fashion),
  menu("forge", M.V_Forge),
  menu("refineBody", M.V_RefineBody),
  menu("guild", M.V_Guild),
  menu("social", M.V_Social),
  menu("tradingHall", M.V_AuctionOld),
  menu("hatSystem", M.V_HatSystem),
  menu("orderFlag", M.V_OrderFlag),
  menu("divineForging", M.V_DivineForging),
  menu("jobUpgrade", M.V_JobUpgrade),
  menu("soulBoundary", M.V_SoulBoundaryMain),
  menu("stone", M.V_Stone),
  menu("ride", M.V_Ride),
  menu("ancientSpirit", M.V_AncientSpiritMain),
  menu("ancientGodEquip", M.V_AncientGodEquipMain),
  menu("postHouse", M.V_PostHouse),
  menu("godWeaponRoad", M.V_GodWeaponRoad),
  menu("welfareAct", M.V_WelfareAct),
  {
    name: "bagBesideWarehouse",
    open: [{ click: "funcMsgIcon_26" }, { click: "wareHouseBtn" }],
    ids: [M.V_WareHouse, M.V_Bag],
  },
  {
    name: "bagBesideRecycle",
    open: [{ click: "funcMsgIcon_26" }, { click: "recycleBtn" }],
    ids: [M.V_Bag, M.V_EquipRecoveryOld],
  },
  {
    name: "shopBuy",
    open: [{ click: "shop" }, { click: "nameLabel" }],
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
    open: [{ show: M.V_Forge }, { text: "宝石合成" }],
    ids: [M.V_Forge],
    shows: treeRowsRead,
  },
  { name: "skillSetting", open: [{ show: M.V_SkillSettingMain }], ids: [M.V_SkillSettingMain], shows: attackIconDrawn },
  { name: "rank", open: [{ show: M.V_Rank }], ids: [M.V_Rank], shows: rankHeadsAndMedals },
];

/**
 * Cases whose window is still empty for a reason another change mends (its content, not its
 * placing): they are checked for everything but drawing beyond their frame. Emptied at merge.
 */
const EMPTY_ELSEWHERE = new Set<string>([]);

describe.runIf(runsInBrowser(chromiumPath))("every window the menu bar and the NPCs reach, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(chromiumPath, road, { account: "every-menu", name: "菜单行者" }, { afterFirstTalk: true });

  for (const c of CASES) {
    it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "everyWindow-menu", emptyElsewhere: EMPTY_ELSEWHERE }));
  }
});
