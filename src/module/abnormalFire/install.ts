import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_AbnormalFire } from "./M_AbnormalFire";

/** The abnormal-fire page, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.ABNORMAL_FIRE_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  28: (r) => M_AbnormalFire.updateData(r),
};

/** Files the abnormal-fire page. */
export function installAbnormalFire(): void {
  ModuleManager.moduleClassDic[ModuleID.V_AbnormalFire] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
