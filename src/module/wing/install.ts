import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The wing page and the appearance switch, imported on the first show of either. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the wing page of the pet window and the wing appearance switch. */
export function installWing(): void {
  ModuleManager.moduleClassDic[ModuleID.V_WingPage] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_WingHuanhua] = SCREENS;
}
