import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { CrossAttackSceneState } from "./CrossAttackSceneState";
import { VyrBattleSceneState } from "./VyrBattleSceneState";

/** The siege screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./view/screens"),
  (m) => m.VYR_CELLS,
);

/** Files the siege and city-attack screens and registers their scenes among the scene activities. */
export function installVyr(): void {
  for (const id of [
    ModuleID.V_VyrWin,
    ModuleID.V_VyrShowPanel,
    ModuleID.V_Vyr_Rule,
    ModuleID.V_VyrApply,
    ModuleID.V_VyrReward,
    ModuleID.V_VyrActLeft,
    ModuleID.V_VyrBattleLeft,
    ModuleID.V_VyrDonate,
    ModuleID.V_VyrTsDonate,
    ModuleID.V_Vyr_DonateBuffTip,
    ModuleID.V_Vyr_StoreWin,
    ModuleID.V_CrossAttackCity,
    ModuleID.V_CrossAttackCityAward,
    ModuleID.V_CrossAttackCityLeft,
    ModuleID.V_Vyr_IntegralRank,
    ModuleID.V_Vyr_AwardRankPreview,
    ModuleID.V_VyrAwardPanel,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  // After the totem war's: the city attack, then the treasure battle (a later match wins).
  M_CommonActivityState.sceneActivities.push(CrossAttackSceneState, VyrBattleSceneState);
}
