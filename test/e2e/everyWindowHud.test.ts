/**
 * Every window the HUD reaches for a plain new role, in Chromium at 1280 × 720 on the production
 * build against the sandbox: the function buttons, the minimap's and the role bar's buttons, the
 * hot keys and the system lines' record button. Each window lies inside the view and its frame,
 * shows no language key or code, draws something beyond its frame, and the page logs no error.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { BAG_SWORD } from "../../tools/sandbox/features/bag";
import { SCENE_PLAYERS } from "../../tools/sandbox/features/players";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { framesHoldPictures } from "./road/pageShows";
import { useRoadSite } from "./road/sandbox";
import { namedParts } from "./road/windowParts";
import { probeWindow } from "./road/windowProbe";
import { roleFigureDrawn, samplesInShowcase, sceneTextsRead } from "./road/windowShows";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (HUD) IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

const icon = (id: number) => ({ click: `funcMsgIcon_${id}` });

/**
 * The world map's monster markers: the words of no marker's name or respawn count stand over another
 * marker's name (a count is drawn as it would read while the spawn waits).
 */
async function monsterLabelsApart(page: Page): Promise<void> {
  const labels = await page.evaluate((id) => {
    type Box = { x: number; y: number; width: number; height: number };
    type Label = { text: string };
    type Node = { numChildren: number; getChildAt(i: number): Node; nameText?: Label; reliveText?: Label };
    const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
    const markers = (mm.getModuleById(id) as { panel?: { markers: Node } } | undefined)?.panel?.markers;
    const parts = (window as unknown as { __drawnParts(n: unknown): { box: Box }[] }).__drawnParts;
    const out: { of: number; name: boolean; text: string; box: Box }[] = [];
    for (let i = 0; i < (markers?.numChildren ?? 0); i++) {
      const m = markers!.getChildAt(i);
      if (!m.nameText || !m.reliveText) continue;
      const shown = m.reliveText.text;
      if (!shown) m.reliveText.text = "30秒";
      for (const t of [m.nameText, m.reliveText]) {
        const b = parts(t)[0]?.box;
        if (b) out.push({ of: i, name: t === m.nameText, text: t.text, box: b });
      }
      m.reliveText.text = shown;
    }
    return out;
  }, M.V_WorldMap);
  const meet = (a: (typeof labels)[number]["box"], b: (typeof labels)[number]["box"]) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(labels.filter((l) => l.name).length, "the monster markers' names").toBeGreaterThan(1);
  const clashes = labels.flatMap((a) =>
    labels.filter((b) => b.name && b.of !== a.of && meet(a.box, b.box)).map((b) => `${a.text} over ${b.text}`),
  );
  expect(clashes, "monster labels over another marker's name").toEqual([]);
}

/**
 * The experience pool's page lists its claim options (the table's all but its last): the free one
 * and the one paid in diamonds, each with its picture and the paid one with its cost, and reads the
 * pool against its maximum.
 */
async function expOptionsListed(page: Page): Promise<void> {
  const rows = (await namedParts(page, M.V_ExpBall, "optionList", true)).filter((r) => r !== null);
  expect(rows.length, "the claim options").toBe(2);
  const icons = (await namedParts(page, M.V_ExpBall, "icon")).filter((r) => r !== null);
  expect(icons.length, "the claim options' pictures").toBe(2);
  const texts = (await probeWindow(page, M.V_ExpBall))!.texts.map((t) => t.text);
  expect(texts.filter((t) => t.includes("5000")).length, "the paid option's cost").toBe(1);
  expect(texts, "the pool against its maximum").toContain("3600万/1亿");
}

const CASES: WindowCase[] = [
  { name: "role", open: [icon(25)], ids: [M.V_NewRole], shows: roleFigureDrawn },
  {
    name: "pressedPlayer",
    open: [{ press: SCENE_PLAYERS[1]!.serverId, until: M.V_SelectActorPanle, naming: SCENE_PLAYERS[1]!.name }],
    ids: [M.V_SelectActorPanle],
    shows: sceneTextsRead,
  },
  { name: "bag", open: [icon(26)], ids: [M.V_Bag] },
  { name: "equipTip", open: [icon(26), { hover: `bagItem_${BAG_SWORD}` }], ids: [M.V_UserItemTips] },
  { name: "expPool", open: [{ click: "btn_expBall" }], ids: [M.V_ExpBallMain], shows: expOptionsListed },
  { name: "freeVip", open: [{ click: "btnFreeVip" }], ids: [M.V_FreeVipMain] },
  { name: "godTree", open: [icon(181)], ids: [M.V_GodTree] },
  { name: "vyr", open: [icon(8)], ids: [M.V_VyrWin] },
  { name: "wantedBoss", open: [{ click: "bossReward" }], ids: [M.V_BossReward] },
  { name: "dailyRechargeAct", open: [icon(156)], ids: [M.V_DailyRechargeAct] },
  { name: "monthCard", open: [icon(30)], ids: [M.V_MonthCardAct] },
  { name: "investment", open: [icon(7)], ids: [M.V_Investment] },
  { name: "gradingAward", open: [icon(147)], ids: [M.V_GradingAward] },
  { name: "miracle", open: [icon(33)], ids: [M.V_Miracle] },
  { name: "equipRecycle", open: [icon(34)], ids: [M.V_EquipRecycle] },
  {
    name: "openServerFun",
    open: [icon(6)],
    ids: [M.V_OpenServerFun],
  },
  { name: "welfare", open: [icon(5)], ids: [M.V_Welfare] },
  { name: "singleRecharge", open: [icon(188)], ids: [M.V_SingleRecharge] },
  { name: "crossServerMain", open: [icon(165)], ids: [M.V_CrossServerMain] },
  { name: "openServiceActivity", open: [icon(153)], ids: [M.V_OpenServiceAcitivity] },
  // The five day boxes each show their chest above their points.
  {
    name: "activation",
    open: [icon(146)],
    ids: [M.V_ActivationView],
    shows: framesHoldPictures(["box1", "box2", "box3", "box4", "box5"], [0.25, 0.05, 0.5, 0.55]),
  },
  { name: "tharnShow", open: [icon(43)], ids: [M.V_TharnShow] },
  { name: "diamondVip", open: [icon(39)], ids: [M.V_DiamondsVIP] },
  { name: "sprint", open: [icon(31)], ids: [M.V_SprintAchieve] },
  { name: "crossServerEntrance", open: [icon(22)], ids: [M.V_CrossServerEntrance] },
  { name: "crossArena", open: [icon(185)], ids: [M.V_CrossPvpMain] },
  { name: "crossArenaRecord", open: [icon(185), { text: "战斗记录" }], ids: [M.V_CrossArenaLastTen] },
  { name: "firstRecharge", open: [icon(16)], ids: [M.V_FirstRecharge] },
  { name: "goldWeek", open: [icon(162)], ids: [M.V_GoldWeek] },
  { name: "cheats", open: [icon(4)], ids: [M.V_BullyServerCheats], shows: samplesInShowcase(4) },
  // The guide book's other pages, each read as its tab shows it (each text page with four sample items).
  ...[1, 2, 3, 4, 5, 6].map(
    (tab): WindowCase => ({
      name: `cheats-page${tab + 1}`,
      open: [{ show: M.V_BullyServerCheats }, { tab, of: M.V_Cheats }],
      ids: [M.V_BullyServerCheats],
      ...(tab !== 5 ? { shows: samplesInShowcase(4) } : {}),
    }),
  ),
  { name: "rank", open: [{ click: "rankBtn" }], ids: [M.V_Rank] },
  { name: "activity", open: [{ click: "activityBtn" }], ids: [M.V_Activity] },
  { name: "recharge", open: [{ click: "rechargeBtn" }], ids: [M.V_Recharge] },
  { name: "shop", open: [{ click: "shop" }], ids: [M.V_Shop] },
  { name: "settings", open: [{ click: "setupBtn" }], ids: [M.V_Setting] },
  { name: "worldMap", open: [{ key: "m" }], ids: [M.V_WorldMap], shows: monsterLabelsApart },
  { name: "systemRecord", open: [{ click: "openBtn" }], ids: [M.V_SystemRecordPanel], closeWith: "closeBtn" },
];

/**
 * Cases whose window is still empty for a reason another change mends (its content, not its
 * placing): they are checked for everything but drawing beyond their frame. Emptied at merge.
 */
const EMPTY_ELSEWHERE = new Set<string>(["recharge"]);

describe.runIf(runsInBrowser(chromiumPath))("every window the HUD reaches, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(chromiumPath, road, { account: "every-hud", name: "窗口行者" }, { afterFirstTalk: true });

  for (const c of CASES) {
    it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "everyWindow-hud", emptyElsewhere: EMPTY_ELSEWHERE }));
  }
});
