import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_OrderFlag } from "./M_OrderFlag";

/** The order-flag windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  121: (r) => M_OrderFlag.updateData(r),
};

/** Files the order-flag window and its suit window. */
export function installOrderFlag(): void {
  for (const id of [ModuleID.V_OrderFlag, ModuleID.V_OrderFlagSuit]) ModuleManager.moduleClassDic[id] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
