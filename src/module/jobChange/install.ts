import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The job change screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.JOB_CHANGE_CELLS,
);

/** Files the job change card's window and the transfer screen. */
export function installJobChange(): void {
  for (const id of [ModuleID.V_ReChargeJobCard, ModuleID.V_Transfer]) ModuleManager.moduleClassDic[id] = SCREENS;
}
