/** The post-house page and dialogs, the sprint-achievement window and the god-weapon road, with the cells their package builds, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_GodWeaponRoadCell, UC_GodWeaponRoadPage } from "./GodWeaponRoad";
import { UC_PostHouseCell, UC_PostHouseQuickCell } from "./PostHouseScreens";
import { UC_GradingAwardCell } from "./V_GradingAward";
import { UC_SystemPreviewCell } from "./V_SystemPreviewPage";

export { V_GodWeaponRoad } from "./GodWeaponRoad";
export { V_PostAccount, V_PostHousePage, V_PostLevelUp, V_PostQuick } from "./PostHouseScreens";
export { V_GradingAward } from "./V_GradingAward";
export { V_SprintAchieve } from "./V_SprintAchieve";
export { V_SystemPreviewPage } from "./V_SystemPreviewPage";

export const POST_HOUSE_CELLS: readonly ItemClass[] = [
  UC_PostHouseCell,
  UC_PostHouseQuickCell,
  UC_GradingAwardCell,
  UC_SystemPreviewCell,
  UC_GodWeaponRoadCell,
  UC_GodWeaponRoadPage,
];
