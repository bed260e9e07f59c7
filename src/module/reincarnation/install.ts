import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The reincarnation window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.REINCARNATION_CELLS,
);

/** Files the reincarnation window. */
export function installReincarnation(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Reincarnation] = SCREENS;
}
