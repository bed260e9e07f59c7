import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The where-to-get list and its shop panel, imported on the first show of either. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the floating list of where-to-get links and the where-to-get shop panel. */
export function installItemGetway(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ItemGetway] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_ItemGetWayShopPanel] = SCREENS;
}
