import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The wing page, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the wing page of the pet window. */
export function installWing(): void {
  ModuleManager.moduleClassDic[ModuleID.V_WingPage] = SCREENS;
}
