import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The recharge windows and the single-recharge gift cell, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.RECHARGE_CELLS,
);

/** Files the single-recharge, first-recharge, cumulative-recharge, month-card and daily-recharge windows in the screen class table. */
export function registerRechargeModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_SingleRecharge] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_FirstRecharge] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_CumuRecharge] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_MonthCardAct] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_DailyRechargeAct] = SCREENS;
}

/** Files the recharge and QR-code windows in the screen class table. */
export function registerRechargeWindows(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Recharge] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_QrCode] = SCREENS;
}
