import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_IvestData } from "./M_IvestData";

/** The welfare window and the offline hang-up page, imported on their first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.WELFARE_CELLS,
);

/** Files the welfare window and the hang-up page (their protocol system is registered with the others); links ask the investment model. */
export function installWelfare(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Welfare] = SCREENS;
  for (const id of [
    ModuleID.V_OutLine,
    ModuleID.V_OutLineQuick,
    ModuleID.V_OutLineShopBuy,
    ModuleID.V_Platform,
    ModuleID.V_GameBox,
    ModuleID.V_Investment,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  HyperlinkUtil.actions.plug({ isInvestmentOpen: () => M_IvestData.checkInventOpen() });
}
