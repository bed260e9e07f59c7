import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The world token window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the world token window. */
export function installWorldToken(): void {
  ModuleManager.moduleClassDic[ModuleID.V_WorldToken] = SCREENS;
}
