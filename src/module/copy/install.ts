import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_CopyPrase } from "./M_CopyPrase";

/** The copy screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./view/screens"),
  (m) => m.COPY_CELLS,
);

/** Answers from the entry counts whether a dungeon can be entered, and files the copy screens. */
export function installCopy(): void {
  M_CopyPrase.slots.plug({ materialTimesLeft: () => M_CopyPrase.hasTimesLeft() });
  for (const id of [
    ModuleID.V_CopyMaterial,
    ModuleID.V_CopyRightPanel,
    ModuleID.V_CircleCopy,
    ModuleID.V_NormalCopy,
    ModuleID.V_FuBen,
    ModuleID.V_DemonTowerMain,
    ModuleID.V_DemonTower,
    ModuleID.V_DemonTowerLeft,
    ModuleID.V_GodPurgatory,
    ModuleID.V_NpcCommonDlg3,
    ModuleID.V_CorpseKingCopy,
    ModuleID.V_OccupySceneInfo,
    ModuleID.V_PhysicalCopy,
    ModuleID.V_PhysicalCopyInfo,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
