import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The brave-rush screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.BRAVE_RUSH_CELLS,
);

/** Files the brave-rush chain, award and welfare-award screens and the copy's track panel. */
export function installBraveRush(): void {
  for (const id of [
    ModuleID.V_BraveRush,
    ModuleID.V_BraveRushAward,
    ModuleID.V_BraveRushAwardShow,
    ModuleID.V_BraveRushCopy,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
