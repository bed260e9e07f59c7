import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The spiritual power window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the spiritual power window. */
export function installRecoverHp(): void {
  ModuleManager.moduleClassDic[ModuleID.V_RecoveryHp] = SCREENS;
}
