import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The paradise treasure window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.PARADISE_CELLS,
);

/** Files the paradise treasure window (its button is put up by the paradise model). */
export function installParadise(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ParadiseTreasure] = SCREENS;
}
