import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { TotemSceneState } from "./TotemSceneState";

/** The totem war's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.TOTEM_CELLS,
);

/** Files the totem war's screens and registers its scene state first among the scene activities. */
export function installCrossActivity(): void {
  for (const id of [
    ModuleID.V_CrossServerTotem,
    ModuleID.V_CrossServerTotemAward,
    ModuleID.V_CrossServerTotemPanel,
    ModuleID.V_CrossServerTotemTip,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  M_CommonActivityState.sceneActivities.unshift(TotemSceneState);
}
