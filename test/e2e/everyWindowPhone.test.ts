/**
 * The large windows on the phone: in Chromium at 1136 × 640 with `gameMode=mobile`, on the
 * production build against the sandbox, for a role whose name holds 盛宴, 合服 and 乐园. Each
 * window is shown as its entrance shows it; the checks are those of road/everyWindow.ts at the
 * phone's view size.
 */
import { describe, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import { attackIconDrawn, priceLinesApart, rankRowsInList, resultMarksDrawn, treeRowsRead } from "./road/windowShows";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (PHONE) IN CHROMIUM");
const VIEW = { width: 1136, height: 640 };

const shown = (name: string, id: number, ids = [id]): WindowCase => ({ name, open: [{ show: id }], ids });

const CASES: WindowCase[] = [
  shown("freeVip", M.V_FreeVipMain),
  shown("diamondVip", M.V_DiamondsVIP),
  shown("rank", M.V_Rank),
  shown("openServiceActivity", M.V_OpenServiceAcitivity),
  shown("crossArena", M.V_CrossPvpMain),
  shown("goldWeek", M.V_GoldWeek),
  shown("systemRecord", M.V_SystemRecordPanel),
  shown("fashion", M.V_Fashion),
  shown("militaryRank", M.V_JobUpgrade),
  shown("feast", M.V_AllServerFeast),
  shown("mergeServer", M.V_MergeServerActivity),
  shown("paradise", M.V_ParadiseTreasure),
  shown("bag", M.V_Bag),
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
    open: [{ show: M.V_Forge }, { text: "宝石合成" }],
    ids: [M.V_Forge],
    shows: treeRowsRead,
  },
  { ...shown("skillSetting", M.V_SkillSettingMain), shows: attackIconDrawn },
  { name: "skillInscription", open: [{ show: M.V_SkillSettingMain }, { text: "铭文" }], ids: [M.V_SkillSettingMain] },
];

describe.runIf(runsInBrowser(chromiumPath))("the large windows on the phone, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(
    chromiumPath,
    road,
    { account: "every-phone", name: "盛宴合服乐园", mode: "mobile" },
    { afterFirstTalk: true, viewport: VIEW },
  );

  for (const c of CASES) it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "everyWindow-phone" }));
});
