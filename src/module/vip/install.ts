import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The VIP window's screens, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the VIP window. */
export function installVip(): void {
  ModuleManager.moduleClassDic[ModuleID.V_VIP] = SCREENS;
}
