import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The world map window and its NPC cell, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.WORLD_MAP_CELLS,
);

/** Files the world map window in the screen class table. */
export function registerWorldMapModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_WorldMap] = SCREENS;
}
