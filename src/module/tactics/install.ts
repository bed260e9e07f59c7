import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The tactics window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the tactics window. */
export function installTactics(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Tractics] = SCREENS;
}
