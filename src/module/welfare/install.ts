import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { FuncMsgEvent } from "../../core/event/FuncMsgEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { Receiver } from "../../net/Protocol";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { Misc_139 } from "../misc/Misc_139";
import { M_IvestData } from "./M_IvestData";
import { M_TouZi, TouZiType } from "./M_TouZi";

/** The welfare window and the offline hang-up page, imported on their first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.WELFARE_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** Investment plan: bought, recharge days, claimed bits. */
  221: (r) => M_TouZi.setTouZiData(r),
  /** Investment plan: on offer, and until when. */
  222: (r) => M_TouZi.setTouZiData2(r),
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  238: (r) => M_IvestData.updateRewardData(r),
  239: (r) => M_IvestData.updateTabOpendata(r),
};

/**
 * Files the welfare window, the hang-up page, the platform pages, the investment window, the
 * welfare-activity window and the two fund windows (their protocol system is registered with the
 * others); links ask the investment model, and the investment button goes back to the first fund
 * when the plans or the daily activities' plans give it up.
 */
export function installWelfare(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Welfare] = SCREENS;
  for (const id of [
    ModuleID.V_OutLine,
    ModuleID.V_OutLineQuick,
    ModuleID.V_OutLineShopBuy,
    ModuleID.V_Platform,
    ModuleID.V_GameBox,
    ModuleID.V_Investment,
    ModuleID.V_WelfareAct,
    ModuleID.V_TouZi,
    ModuleID.V_TouZiFoot,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  HyperlinkUtil.actions.plug({ isInvestmentOpen: () => M_IvestData.checkInventOpen() });
  EventBroadcaster.on(FuncMsgEvent.Remove, M_TouZi, handBackInvestmentButton);
  // The daily activities' investment plans share button 7: when theirs close, plan 1 keeps it.
  EventBroadcaster.on(MiscEvent.INVESTMENT_CHECKTOGGLEBAR, M_TouZi, () => {
    if (M_TouZi.isOpen(TouZiType.touZi)) M_TouZi.updateButton(TouZiType.touZi);
  });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}

/**
 * The investment button is shared by the investment plans and the first fund: when the plans take it
 * down while the fund is still on offer, the fund puts it up again for its own window.
 */
function handBackInvestmentButton(id: number): void {
  if (id === FuncMsgId.Investment && M_TouZi.isOpen(TouZiType.touZi)) M_TouZi.updateButton(TouZiType.touZi);
}
