import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The all-server feast's window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.FEAST_CELLS,
);

/** Files the all-server feast's window (its entry button comes from the server-activity registry). */
export function installFeast(): void {
  ModuleManager.moduleClassDic[ModuleID.V_AllServerFeast] = SCREENS;
}
