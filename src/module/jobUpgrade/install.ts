import type { Receiver } from "../../net/Protocol";
import { EquipListServices } from "../../ui/cells/UC_EquipList";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_JobUpgrade } from "./M_JobUpgrade";

/** The job-upgrade screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  166: (r) => M_JobUpgrade.setJobUpgradeLv(r),
};

/** Files the job-upgrade window and its pages; plugs the job-upgrade emblem into the equipment list. */
export function installJobUpgrade(): void {
  for (const id of [ModuleID.V_JobUpgrade, ModuleID.V_MilitaryRank, ModuleID.V_JobUpgradeView])
    ModuleManager.moduleClassDic[id] = SCREENS;
  EquipListServices.plug({ jobUpgradeEffectId: () => M_JobUpgrade.currentLevelCfg?.effectId ?? null });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
