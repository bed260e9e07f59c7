import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The scene activities' screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SCENE_ACTIVITY_CELLS,
);

/** Files the magic star room's NPC dialog and panel, the bubble-point panel and the materials-car window. */
export function installSceneActivity(): void {
  for (const id of [
    ModuleID.V_MagicStarRoomNpc,
    ModuleID.V_MagicStarRoomInfo,
    ModuleID.V_BubPointBattleInfo,
    ModuleID.V_MaterialsCar,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
