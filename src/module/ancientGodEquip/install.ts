import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The ancient god equipment page, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the ancient god equipment page (its host window is the screen framework's). */
export function installAncientGodEquip(): void {
  ModuleManager.moduleClassDic[ModuleID.V_AncientGodEquip] = SCREENS;
}
