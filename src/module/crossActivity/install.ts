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

/** The killing spire's, the cross-server shop's, the demon altar's, the endless prison's and the dragon villa's screens, imported on the first show of one of them. */
const SPIRE_SCREENS = new ModuleChunk(
  () => import("./spireScreens"),
  (m) => m.SPIRE_CELLS,
);

/**
 * Files the totem war's, the killing spire's, the cross-server shop's, the demon altar's, the endless prison's and
 * the dragon villa's screens and registers the
 * totem war's scene state first among the scene activities.
 */
export function installCrossActivity(): void {
  for (const id of [
    ModuleID.V_KillingSpire,
    ModuleID.V_KillingSpireCopy,
    ModuleID.V_KillingSpireResult,
    ModuleID.V_KillingSpireWorship,
    ModuleID.V_CrossServerShop,
    ModuleID.V_DemonAltar,
    ModuleID.V_DomonAltarLeft,
    ModuleID.V_DomonAltarBossInfo,
    ModuleID.V_DomonAltarBossResult,
    ModuleID.V_WuJianLianYuLeft,
    ModuleID.V_WuJianLianYuBossWin,
    ModuleID.V_WuJianLianYuResult,
    ModuleID.V_CrossDragonVillaInfo,
  ])
    ModuleManager.moduleClassDic[id] = SPIRE_SCREENS;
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
