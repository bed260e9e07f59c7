import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The god-tree and dragon-blessing windows, imported on their first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.GOD_TREE_CELLS,
);

/** Files the god-tree and dragon-blessing windows (their buttons come from the server-activity registry). */
export function installGodTree(): void {
  for (const id of [ModuleID.V_GodTree, ModuleID.V_DragonBlessing]) ModuleManager.moduleClassDic[id] = SCREENS;
}
