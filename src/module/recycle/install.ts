import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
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

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** Recycling result: kind 1 hands the awards to the recycle settings; other kinds are read and dropped. */
  38: (r) => {
    if (r.getByte() <= 0) return;
    const kind = r.getByte();
    const n = r.getByte();
    const awards = [];
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      const id = r.getInt32();
      const count = r.getInt32();
      const bind = r.getByte() === 1;
      awards.push({ type, id, count, bind });
    }
    if (kind === 1) RecycleSettingManager.recycleResult(awards);
  },
};

/** Files the recycle windows and opens the result window on a result; the recyclable counts follow the worn equipment. */
export function installRecycle(): void {
  RecycleSettingManager.slots.plug({ showResult: () => ModuleManager.show(ModuleID.V_RecoverySuccess) });
  M_EquipData.hooks.plug({ updateRecycleNumDic: () => RecycleSettingManager.updateRecycleNumDic() });
  for (const [id, chunk] of RECYCLE_MODULES) ModuleManager.moduleClassDic[id] = chunk;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
