import { EquipListServices } from "../../ui/cells/UC_EquipList";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_JobUpgrade } from "./M_JobUpgrade";

/** The job-upgrade screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the job-upgrade window and its pages; plugs the job-upgrade emblem into the equipment list. */
export function installJobUpgrade(): void {
  for (const id of [ModuleID.V_JobUpgrade, ModuleID.V_MilitaryRank, ModuleID.V_JobUpgradeView])
    ModuleManager.moduleClassDic[id] = SCREENS;
  EquipListServices.plug({ jobUpgradeEffectId: () => M_JobUpgrade.currentLevelCfg?.effectId ?? null });
}
