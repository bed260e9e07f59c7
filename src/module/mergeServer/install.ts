import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The merge-server window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.MERGE_SERVER_PAGES,
);

/** Files the merge-server window (its button is put up by the merge-server model). */
export function installMergeServer(): void {
  ModuleManager.moduleClassDic[ModuleID.V_MergeServerActivity] = SCREENS;
}
