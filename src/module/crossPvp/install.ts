import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The cross arena's window, pages, fight screens and record, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.CROSS_PVP_CELLS,
);

/** Files the cross arena window with its arena and medal pages, the fight count-down, the result and the record. */
export function installCrossPvp(): void {
  for (const id of [
    ModuleID.V_CrossPvpMain,
    ModuleID.V_CrossArena,
    ModuleID.V_CrossMedal,
    ModuleID.V_CrossPvpOther,
    ModuleID.V_CrossPvpFightResult,
    ModuleID.V_CrossArenaLastTen,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
