import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The summit and exquisite windows, imported on their first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SUMMIT_PAGES,
);

/** Files the summit and exquisite windows (their entry buttons come from the server-activity registry). */
export function installSummit(): void {
  for (const id of [ModuleID.V_Summit, ModuleID.V_Exquisite]) ModuleManager.moduleClassDic[id] = SCREENS;
}
