import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The single-recharge window and its gift cell, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.RECHARGE_CELLS,
);

/** Files the single-recharge window in the screen class table. */
export function registerRechargeModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_SingleRecharge] = SCREENS;
}
