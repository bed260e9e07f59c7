import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { M_EquipData } from "../equip/M_EquipData";
import { RecycleSettingManager } from "./RecycleSettingManager";
import { V_EquipRecoveryOld } from "./V_EquipRecoveryOld";
import { V_RecoverySuccess } from "./V_RecoverySuccess";
import { V_RecoverySuccessView } from "./V_RecoverySuccessView";
import { V_RecoveryTip } from "./V_RecoveryTip";

/** The recycle windows, by screen id. */
export const RECYCLE_MODULES: [number, unknown][] = [
  [ModuleID.V_EquipRecoveryOld, V_EquipRecoveryOld],
  [ModuleID.V_RecoverySuccess, V_RecoverySuccess],
  [ModuleID.V_RecoveryTip, V_RecoveryTip],
  [ModuleID.V_RecoverySuccessView, V_RecoverySuccessView],
];

/** Files the recycle windows; the recyclable counts follow the worn equipment. */
export function installRecycle(): void {
  M_EquipData.hooks.plug({ updateRecycleNumDic: () => RecycleSettingManager.updateRecycleNumDic() });
  for (const [id, cls] of RECYCLE_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
