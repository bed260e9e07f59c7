import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The capture-scene test window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./occupySceneScreens"));

/**
 * Files the capture-scene test window (its go button moves the player by the "@move" chat command),
 * which only the debug build carries.
 */
export function installOccupySceneTest(): void {
  ModuleManager.moduleClassDic[ModuleID.V_OccupyScene] = SCREENS;
}
