import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The trade window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the trade window. */
export function installTrade(): void {
  ModuleManager.moduleClassDic[ModuleID.V_BusinessView] = SCREENS;
}
