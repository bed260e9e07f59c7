import { ConfigHooks } from "../../config/ConfigHooks";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { M_AllServerFeast } from "./M_AllServerFeast";

/** The all-server feast's window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.FEAST_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** All-server feast: i8 page, i8 activity day, i8 start day, then the pages the type names. */
  1: (r) => M_AllServerFeast.updateData(r),
};

/**
 * Files the all-server feast's window (its entry button comes from the server-activity registry), plugs
 * its message into system 145 and gives the feast's lottery table the feast's start day.
 */
export function installFeast(): void {
  ModuleManager.moduleClassDic[ModuleID.V_AllServerFeast] = SCREENS;
  ConfigHooks.plug({ allServerFeastStartOpenDay: () => M_AllServerFeast.actStartOpenDay });
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}
