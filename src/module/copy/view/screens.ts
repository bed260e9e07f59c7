/** The copy screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../../ui/module/ModuleChunk";
import { UC_PhysicalCopyBossInfo } from "./PhysicalCopyScreens";
import { UC_CorpseKingCopyCell, UC_OccupySceneInfoCell } from "./SceneTrackPanels";
import { FuBenCell } from "./V_FuBen";

export { V_CircleCopy, V_CopyMaterial, V_CopyRightPanel } from "./CopyTrackPanels";
export { V_PhysicalCopy, V_PhysicalCopyInfo } from "./PhysicalCopyScreens";
export { V_CorpseKingCopy, V_OccupySceneInfo } from "./SceneTrackPanels";
export { V_DemonTower, V_DemonTowerLeft, V_DemonTowerMain, V_GodPurgatory, V_NpcCommonDlg3 } from "./TowerPanels";
export { V_FuBen } from "./V_FuBen";
export { V_NormalCopy } from "./V_NormalCopy";

/** The rows of the copy screens, built as the copy feature's own classes. */
export const COPY_CELLS: readonly ItemClass[] = [
  FuBenCell,
  UC_CorpseKingCopyCell,
  UC_OccupySceneInfoCell,
  UC_PhysicalCopyBossInfo,
];
