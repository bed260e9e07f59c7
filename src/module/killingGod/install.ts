import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_KillingGod } from "./M_KillingGod";

/** The killing-god window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.KILLING_GOD_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  85: (r) => M_KillingGod.setData(r),
};

/** Files the killing-god window. */
export function installKillingGod(): void {
  ModuleManager.moduleClassDic[ModuleID.V_KillingGod] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
