import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { M_MergeServerActivity } from "./M_MergeServerActivity";

/** The merge-server window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.MERGE_SERVER_PAGES,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** Merge server: i8 open, then (open) u32 end time; its end closes the window. */
  234: (r) => {
    if (!M_MergeServerActivity.updateOpen(r)) ModuleManager.hide(ModuleID.V_MergeServerActivity);
  },
  /** Merge server: i8 kind (0 all), i8 day, then the kinds' blocks. */
  235: (r) => M_MergeServerActivity.updateData(r),
};

/** Files the merge-server window (its button is put up by the merge-server model) and plugs its messages. */
export function installMergeServer(): void {
  ModuleManager.moduleClassDic[ModuleID.V_MergeServerActivity] = SCREENS;
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}
