import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_EquipData } from "../equip/M_EquipData";
import { RecycleSettingManager } from "./RecycleSettingManager";

/** The recycle windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The recycle windows, by screen id. */
export const RECYCLE_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_EquipRecoveryOld, SCREENS],
  [ModuleID.V_RecoverySuccess, SCREENS],
  [ModuleID.V_RecoveryTip, SCREENS],
  [ModuleID.V_RecoverySuccessView, SCREENS],
  [ModuleID.V_RecoveryShowEquip, SCREENS],
];

/** Files the recycle windows; the recyclable counts follow the worn equipment. */
export function installRecycle(): void {
  M_EquipData.hooks.plug({ updateRecycleNumDic: () => RecycleSettingManager.updateRecycleNumDic() });
  for (const [id, chunk] of RECYCLE_MODULES) ModuleManager.moduleClassDic[id] = chunk;
}
