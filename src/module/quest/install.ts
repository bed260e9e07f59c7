import { ConfigUtil } from "../../config/ConfigUtil";
import { ActivityTransmitConfig } from "../../config/readers/ActivityTransmitConfig";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { ReCommendMapTaskConfig } from "../../config/readers/ReCommendMapTaskConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Default_0 } from "../../world/protocol/Default_0";
import { SceneUtil } from "../../world/SceneUtil";
import { M_Boss } from "../boss/M_Boss";
import { M_MainPlayer } from "../mainplayer/M_MainPlayer";
import { type Condition, ConditionUtil } from "./ConditionUtil";
import { M_Quest } from "./M_Quest";
import { Quest_6 } from "./Quest_6";
import { QuestLogic } from "./QuestLogic";
import { QuestUtil } from "./QuestUtil";

/** The road-of-fame window, imported on its first show. */
const ORVANE_ROAD = new ModuleChunk(() => import("./orvaneRoad/screens"));

/** The entry conditions of a fly point's scene: none (no transfer entry) means the player can arrive. */
export function checkFlyIdCanArrive(flyId: number): boolean {
  const row = ActivityTransmitConfig.getFlyCfgById(flyId);
  if (!row) return true;
  const scene = Number(row.sceneid ?? row.sceneId ?? row.scene) || 0;
  const npc = NpcTransmitConfig.getNpcIdBySceneId(scene);
  const entry = npc > 0 ? NpcTransmitConfig.getSceneInfo(npc, scene) : undefined;
  if (!entry) return true;
  const conds = (entry.enterConds ?? entry.EnterConds ?? entry.conds) as Condition[] | undefined;
  return ConditionUtil.checkReachConditions(conds);
}

/**
 * The quest feature's services: the link actions of quests, the rule conditions and the quest walks;
 * files the road-of-fame window.
 */
export function installQuest(): void {
  ModuleManager.moduleClassDic[ModuleID.V_OrvaneRoad] = ORVANE_ROAD;
  HyperlinkUtil.plug({
    submitQuest: (id) => Quest_6.s_2(id),
    questTransfer: (id, sceneName, npcName, state) => Quest_6.s_29([id, sceneName, "", "", npcName, state]),
    fastTransfer: (type, id) => Default_0.s_9(type, id),
    mainQuest: (id) => {
      const q = M_Quest.getDoingQuestById(id) ?? M_Quest.getAvailableQuestById(id);
      return q ? QuestUtil.toLinkQuest(q) : null;
    },
    recommendMaps: () =>
      ConfigUtil.rows<any>(ReCommendMapTaskConfig.getAll()).map((r) => ({
        roleLevel: Number(r.roleLevel) || 0,
        roleCircle: Number(r.roleCircle) || 0,
        npcTransId: Number(r.npcTransId) || 0,
      })),
    checkFlyIdCanArrive,
  });
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  ItemCellServices.plug({
    createCondtionsDesc: (conds, bracket, suffix, separator) =>
      ConditionUtil.createCondtionsDesc(conds as Condition[], bracket, suffix, separator),
  });
  EquipRecycleConfig.slots.plug({
    checkReachConditions: (conds) => ConditionUtil.checkReachConditions(conds as Condition[]),
  });
  QuestLogic.slots.plug({ isEscorting: () => SceneUtil.slots.isEscorting() });
  // No quest walk starts while the loading screen covers the world (it stays after the entry until
  // the figures in view are drawn): the player sees the walk from its first step, and the hand-in's
  // dialog that it brings counts down in view. Kept for the session, as the screen comes again.
  EventBroadcaster.on(ModuleEvent.getShowEvent(ModuleID.V_Start), QuestLogic, () =>
    QuestLogic.holdAutoQuest(ModuleID.V_Start),
  );
  EventBroadcaster.on(ModuleEvent.getHideEvent(ModuleID.V_Start), QuestLogic, () =>
    QuestLogic.releaseAutoQuest(ModuleID.V_Start),
  );
  QuestUtil.sources.plug({
    demonsRewardText: () => M_MainPlayer.demonsRewardTaskFormat,
    demonsRewardDone: () => M_MainPlayer.demonsRewardTaskState,
    isGatherMonster: (row) => Number((row as { entityType?: unknown } | null)?.entityType) === EntityRace.GatherMonster,
    wantedBossTitle: () => M_Boss.curRewardBossTitile,
    wantedBossLink: () => M_Boss.curRewardBossStatus,
  });
  // The wanted-boss line of the quest track follows the boss model.
  M_Quest.wantedBoss.plug({
    recompute: () => M_Boss.updateRewardBoss(),
    windowOpen: () => GameUtil.checkLevelModule(ModuleID.V_BossReward, false),
    currentTitle: () => M_Boss.curRewardBossTitile,
    listenLevel: (caller, handler, on) => {
      EventBroadcaster.off(ActorAttributeEvent.Main_LEVEL_CIRCLE, caller, handler);
      if (on) EventBroadcaster.on(ActorAttributeEvent.Main_LEVEL_CIRCLE, caller, handler);
    },
  });
  M_Boss.slots.plug({ wantedBossChanged: () => M_Quest.updateBossReward() });
}
