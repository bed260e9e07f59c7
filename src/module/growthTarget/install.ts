import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_GodWeaponRoad } from "./M_GodWeaponRoad";
import { M_PostHouse } from "./M_PostHouse";
import { M_SprintAchieve } from "./M_SprintAchieve";
import { M_SystemProview } from "./M_SystemProview";

/** The post-house page and its dialogs and the sprint achievements, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.POST_HOUSE_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  62: (r) => M_SystemProview.setData(r),
  176: (r) => M_GodWeaponRoad.updateSingleData(r),
  177: (r) => M_GodWeaponRoad.updateData(r),
  208: (r) => M_PostHouse.updateInfo(r),
  211: (r) => M_SprintAchieve.updateData(r),
};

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
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
