import { EquipListServices } from "../../ui/cells/UC_EquipList";
import { M_JobUpgrade } from "./M_JobUpgrade";

/** Plugs the job-upgrade emblem into the equipment list. */
export function installJobUpgrade(): void {
  EquipListServices.plug({ jobUpgradeEffectId: () => M_JobUpgrade.currentLevelCfg?.effectId ?? null });
}
