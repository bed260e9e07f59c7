import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { MonsterAttributes } from "../../world/attributes/MonsterAttributes";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { M_Boss } from "./M_Boss";
import { M_GuDaiBoss } from "./M_GuDaiBoss";

/** The boss screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./view/screens"),
  (m) => m.BOSS_CELLS,
);

/**
 * Plugs the boss owners and the ancient-battlefield banner into the monsters and the scene protocol,
 * and files the boss screens.
 */
export function installBoss(): void {
  for (const id of [
    ModuleID.V_Boss,
    ModuleID.V_WorldBoss,
    ModuleID.V_BossReward,
    ModuleID.V_GuDaiBoss,
    ModuleID.V_DailyBoss,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  MonsterAttributes.slots.plug({ bossOwnerHandler: (recog, name) => M_Boss.redigsterOwner(recog, name) });
  WorldHooks.plug({
    guDaiBossHandle: () => M_GuDaiBoss.curHandle,
    unregisterBossOwner: (recog) => M_Boss.unregisterOwner(recog),
  });
  SceneFeatureHooks.plug({ guDaiBossBanner: (body) => M_GuDaiBoss.updateData(body) });
}
