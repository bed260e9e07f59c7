/**
 * Every window of the offers the sandbox makes to a role whose name holds 直购, 月卡 and 基金, in
 * Chromium at 1280 × 720 on the production build: the direct buys, the gift chain, the cumulative
 * recharge, the special gifts, the activity gift, the month cards and daily recharge, free VIP and
 * the funds. The checks are those of road/everyWindow.ts.
 */
import { describe, it } from "vitest";
import { ModuleID as M } from "../../src/ui/ModuleID";
import { chromiumFor, runsInBrowser } from "./pages";
import { checkWindow, type WindowCase } from "./road/everyWindow";
import { useRoadSite } from "./road/sandbox";
import { useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("EVERY WINDOW (OFFERS) IN CHROMIUM");
const VIEW = { width: 1280, height: 720 };

const icon = (name: string, id: number, screen: number): WindowCase => ({
  name,
  open: [{ click: `funcMsgIcon_${id}` }],
  ids: [screen],
});

const CASES: WindowCase[] = [
  icon("specialBuyGift", 150, M.V_SpecialBuyGift),
  // Its HUD button sits under another part of the HUD at this view size: the HUD's own change places it.
  { name: "activityGift", open: [{ show: M.V_ActivityGift }], ids: [M.V_ActivityGift] },
  icon("dailyRechargeTiers", 156, M.V_DailyRechargeAct),
  icon("monthCards", 30, M.V_MonthCardAct),
  icon("cumuRecharge", 171, M.V_CumuRecharge),
  icon("fundFoot", 160, M.V_TouZiFoot),
  icon("faQiDirectBuy", 157, M.V_FaQiDirectBuy),
  icon("faQiDirectGift", 158, M.V_FaQiDirectGift),
  { name: "freeVip", open: [{ click: "btnFreeVip" }], ids: [M.V_FreeVipMain] },
];

describe.runIf(runsInBrowser(chromiumPath))("every window of the offers, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(
    chromiumPath,
    road,
    { account: "every-offers", name: "直购月卡基金" },
    { afterFirstTalk: true },
  );

  for (const c of CASES) it(c.name, () => checkWindow(w, c, { view: VIEW, prefix: "everyWindow-offers" }));
});
