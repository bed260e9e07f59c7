import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The where-to-get list, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the floating list of where-to-get links. */
export function installItemGetway(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ItemGetway] = SCREENS;
}
