import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The post-house page and its dialogs and the sprint achievements, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.POST_HOUSE_CELLS,
);

/**
 * Files the post-house page (inside the post-house window) and its hand-in, level-up and speed-up
 * dialogs, the sprint-achievement window, the level gifts, the system-preview page and the
 * god-weapon road.
 */
export function installGrowthTarget(): void {
  for (const id of [
    ModuleID.V_PostHousePage,
    ModuleID.V_PostAccount,
    ModuleID.V_PostLevelUp,
    ModuleID.V_PostQuick,
    ModuleID.V_SprintAchieve,
    ModuleID.V_GradingAward,
    ModuleID.V_SystemPreviewPage,
    ModuleID.V_GodWeaponRoad,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
