import { AutoFightManager } from "../../ai/fight/AutoFightManager";
import { PathEndAction, PathEndActionType } from "../../ai/move/PathEndAction";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { slots } from "../../engine/utils/Slots";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { SceneUtil } from "../../world/SceneUtil";
import { WorldHooks } from "../../world/WorldHooks";
import { M_Quest } from "./M_Quest";
import { Quest_6 } from "./Quest_6";
import { QuestDefine, UserQuestState } from "./QuestDefine";
import { QuestTarget, QuestTypes } from "./QuestTypes";
import { QuestUtil } from "./QuestUtil";
import type { StdQuestTargetLocations, UserQuest } from "./UserQuest";

/** What automatic questing reads of features above or beside it (guide, escort, quest fly). */
export interface QuestLogicHooks {
  /** The guide pauses automatic questing. */
  pauseAutoQuest(): boolean;
  /** An escort is running. */
  isEscorting(): boolean;
  /** A guide of that id is done. */
  isGuideDone(guideId: number): boolean;
}

/** The guide id of buying a hero pill (`GuideIdDefine.buyHeroPill`). */
const GUIDE_BUY_HERO_PILL = 8;
const QUEST_TP_SECONDS = 5;

/** The main player as the quest walks see it. */
interface QuestWalker {
  isDead?: boolean;
  isPathFinding?: boolean;
  mainPlayerAI?: { idle(): void } | null;
  leaveFor?(action: PathEndAction, tips?: boolean): void;
}

/**
 * Walks the main player to a quest's next target or hand-in NPC, decides when a quest runs by itself
 * (automatic questing), offers the quest teleport box and opens a screen when certain quests are
 * added. It never moves the player itself: walks are requests handed to the main player's AI.
 */
export class QuestLogic {
  /** Automatic questing runs; switched on when the main player is created. */
  static enableAutoQuest = false;
  static enableQuestGuide = false;
  static readonly ServerAutoRun = 0;
  static readonly ClientAutoRun = 1;
  static readonly StopAutoQuestLevel = 65;
  static readonly slots = slots<QuestLogicHooks>("QuestLogic", {
    pauseAutoQuest: () => false,
    isEscorting: () => false,
    isGuideDone: () => false,
  });
  static readonly _autoRunQuests: UserQuest[] = [];
  static readonly _autoRunQuestsMap = new Map<number, boolean>();
  static _waitDropSleep = 0;
  /** Screens that hold automatic questing while they show: screen id → resume when released. */
  static readonly _holdingScreens = new Map<number, boolean>();

  static reset(): void {
    QuestLogic._holdingScreens.clear();
    QuestLogic._autoRunQuests.length = 0;
    QuestLogic._autoRunQuestsMap.clear();
    QuestLogic._waitDropSleep = 0;
    QuestLogic.enableAutoQuest = false;
  }

  // ---- automatic questing ---------------------------------------------------------------------

  static tryToAutoQuest(run = QuestLogic.ServerAutoRun, checks = true, autoRunOnly = false): boolean {
    if (!QuestLogic.enableAutoQuest) return false;
    if (checks) {
      if (QuestLogic.isWaitDropSleep()) return true;
      if (QuestLogic.breakAutoQuest() || QuestLogic.isAutoQuestPaused()) return false;
    }
    let quest: UserQuest | undefined;
    if (run === QuestLogic.ClientAutoRun) {
      quest = QuestLogic._autoRunQuests.shift();
      if (quest) QuestLogic._autoRunQuestsMap.delete(quest.id);
    } else {
      if (checks && !QuestLogic.canAutoQuest()) return false;
      quest = M_Quest.getDoingQuestsByType(QuestTypes.MAIN)?.[0];
    }
    if (!quest || M_Quest.getDoingQuestById(quest.id) !== quest) return false;
    QuestLogic.doAutoQuest(quest, autoRunOnly);
    return true;
  }

  static doAutoQuest(quest: UserQuest, autoRunOnly = false): boolean {
    const row = quest.stdQuest;
    if (quest.isCompleted) {
      const comp = Number(row.comp) || 0;
      if (row.tpToCompNpc && comp > 0) {
        const scene = SceneUtil.getNearestSceneByNpcId(comp);
        if (scene >= 0 && scene !== M_Map.id) {
          QuestLogic.showQuestMsgBox(LangManager.getLang("28_21"), quest.id, !!row.forceTp);
          return true;
        }
      }
      if (autoRunOnly && !row.autoRun) return false;
      QuestLogic.moveToQuestSubmitLocation(quest, false);
      return true;
    }
    if (autoRunOnly && !row.autoRun) return false;
    QuestLogic.moveToQuestNextTargetLocation(quest, false);
    return true;
  }

  /** True while the guide or a screen that holds it keeps automatic questing from starting. */
  static isAutoQuestPaused(): boolean {
    return QuestLogic._holdingScreens.size > 0 || QuestLogic.slots.pauseAutoQuest();
  }

  /**
   * A screen holds automatic questing while it shows (once per screen; holding again only changes
   * `resume`); a walk in progress stops. With `resume`, releasing it lets automatic questing run
   * again once nothing else holds it.
   */
  static holdAutoQuest(screenId: number, resume = true): void {
    const held = QuestLogic._holdingScreens.has(screenId);
    QuestLogic._holdingScreens.set(screenId, resume);
    if (held) return;
    const player = SceneEntityManager.mainPlayer as QuestWalker | null;
    if (player?.isPathFinding) player.mainPlayerAI?.idle();
  }

  /** The screen lets go of automatic questing; see `holdAutoQuest`. */
  static releaseAutoQuest(screenId: number): void {
    const resume = QuestLogic._holdingScreens.get(screenId);
    if (resume === undefined) return;
    QuestLogic._holdingScreens.delete(screenId);
    if (resume && !QuestLogic.isAutoQuestPaused()) QuestLogic.tryToAutoQuest();
  }

  static addAutoRunQuest(quest: UserQuest, _index = 0, complete = false): void {
    if (complete && quest.stdQuest.tpToCompNpc) {
      QuestLogic.removeAutoRunQuest(quest);
      if (!QuestLogic.doAutoQuest(quest, quest.stdQuest.type === QuestTypes.MAIN)) QuestLogic.onAddAutoQuest(quest);
    } else if (quest.stdQuest.autoRun) {
      QuestLogic.onAddAutoQuest(quest);
    }
  }

  static onAddAutoQuest(quest: UserQuest): void {
    if (QuestLogic._autoRunQuestsMap.has(quest.id)) return;
    QuestLogic._autoRunQuests.push(quest);
    QuestLogic._autoRunQuestsMap.set(quest.id, true);
  }

  static removeAutoRunQuest(quest: UserQuest): UserQuest | undefined {
    const at = QuestLogic._autoRunQuests.findIndex((q) => q.id === quest.id);
    QuestLogic._autoRunQuestsMap.delete(quest.id);
    return at >= 0 ? QuestLogic._autoRunQuests.splice(at, 1)[0] : undefined;
  }

  static waitDropSleep(ms = 800): void {
    QuestLogic._waitDropSleep = LogicFrameManager.gameTick + ms;
  }

  static isWaitDropSleep(): boolean {
    return LogicFrameManager.gameTick < QuestLogic._waitDropSleep;
  }

  /** The guarded runs stop: level 65 or more, dead, or an escort running. */
  static breakAutoQuest(): boolean {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const player = SceneEntityManager.mainPlayer as QuestWalker | null;
    if (attrs && player && attrs.level >= QuestLogic.StopAutoQuestLevel) return true;
    if (player?.isDead) return true;
    return QuestLogic.slots.isEscorting();
  }

  /** Not on a cross server, and a MAIN quest is in progress. */
  static canAutoQuest(): boolean {
    if (WorldHooks.isRemoteServer()) return false;
    return (M_Quest.getDoingQuestsByType(QuestTypes.MAIN)?.length ?? 0) > 0;
  }

  /** A MAIN row of two targets whose first is a scene search placed on another scene than its id. */
  static isForceToNextTarget(quest: UserQuest): boolean {
    const row = quest.stdQuest;
    const t = row.target;
    if (row.type !== QuestTypes.MAIN || !Array.isArray(t) || t.length !== 2) return false;
    const first = t[0]!;
    const place = first.locations?.[0];
    return first.type === QuestTarget.SEARCH_SCENE && !!place && Number(place.sceneid) !== Number(first.id);
  }

  // ---- walks ----------------------------------------------------------------------------------

  static moveToQuestNextTargetLocation(quest: UserQuest, tips = true, ignoreFB = true): boolean {
    const targets = quest.target ?? [];
    const progress = quest.progress ?? [];
    for (let i = 0; i < targets.length; i++) {
      if ((progress[i] ?? 0) < Number(targets[i]!.count)) {
        QuestLogic.moveToQuestLocation(quest, i, true, tips, ignoreFB);
        return true;
      }
    }
    return QuestLogic.moveToQuestSubmitLocation(quest, tips);
  }

  static moveToQuestLocation(quest: UserQuest, index = 0, firstOfRandom = true, tips = true, ignoreFB = true): void {
    const targets = quest.target;
    if (quest.stdQuest.randomTarget && firstOfRandom && targets?.[0]) {
      QuestLogic.moveToQuestByLocation(quest, QuestUtil.getNearestLocaltion(targets[0]), 0, tips, ignoreFB);
    } else if (targets?.[index]) {
      QuestLogic.moveToQuestByLocation(quest, QuestUtil.getNearestLocaltion(targets[index]), index, tips, ignoreFB);
    } else {
      QuestLogic.moveToQuestSubmitLocation(quest, tips);
    }
  }

  static moveToQuestByLocation(
    quest: UserQuest,
    place: StdQuestTargetLocations | undefined,
    index: number,
    tips = true,
    ignoreFB = true,
  ): void {
    if (!place) return;
    const scene = place.sceneid;
    if (typeof scene !== "number" || Number.isNaN(scene) || !SceneConfig.getSceneById(scene)) return;
    const target = quest.target?.[index];
    let action = PathEndActionType.ACT_TALKNPC;
    const entity = Number(place.entityId) || 0;
    const kind = target?.type;
    if (kind === QuestTarget.DIALOG) {
      if (SceneUtil.talkToNpcById(entity, quest.id, scene, place.x, place.y)) return;
    } else if (
      kind === QuestTarget.MONSTER ||
      kind === QuestTarget.OneOfMonsters ||
      kind === QuestTarget.KillMonsterAtScene ||
      kind === QuestTarget.EquitCount ||
      kind === QuestTarget.INLAY_COUNT
    ) {
      action = PathEndActionType.ACT_ATTACKMON;
      if (scene !== M_Map.id) {
        const npc = NpcTransmitConfig.getNpcIdBySceneId(scene);
        if (npc > 0) {
          SceneUtil.talkToNpcById(npc, quest.id);
          return;
        }
      }
      if (SceneUtil.attackToMonster(entity, quest.id, scene, place.x, place.y, true)) return;
    }
    const walk = new PathEndAction(action, scene, Number(place.x) || 0, Number(place.y) || 0, entity, quest.id);
    walk.showTips = tips;
    walk.igroneFBTeleport = ignoreFB;
    (SceneEntityManager.mainPlayer as QuestWalker | null)?.leaveFor?.(walk, tips);
  }

  static moveToQuestSubmitLocation(quest: UserQuest, _tips = true): boolean {
    const comp = Number(quest.stdQuest.comp) || 0;
    const started = comp > 0 && SceneUtil.talkToNpcById(comp, quest.id);
    if (!started && quest.stdQuest.type === QuestTypes.MAIN) AutoFightManager.enable = true;
    return started;
  }

  /** After a map change: the main quest walks on when its current target has a place on this map. */
  static tryDoMainQuestIntoNewMap(): void {
    const quest = M_Quest.getDoingQuestsByType(QuestTypes.MAIN)?.[0];
    if (!quest) return;
    const places = quest.currentTarget?.locations;
    const place = places?.find((p) => Number(p.sceneid) === M_Map.id);
    if (QuestLogic.enableAutoQuest && quest.stdQuest.autoRun)
      QuestLogic.moveToQuestByLocation(quest, place, quest.currentTargetIndex);
  }

  /** After a quest transfer: the doing quest walks on, else walk to the offering NPC of the quest on offer. */
  static goOnQuest(questId: number): void {
    const doing = M_Quest.getDoingQuestById(questId);
    if (doing) {
      QuestLogic.moveToQuestNextTargetLocation(doing);
      return;
    }
    const offered = M_Quest.getAvailableQuestById(questId);
    const prom = Number(offered?.stdQuest.prom) || 0;
    if (prom > 0) SceneUtil.talkToNpcById(prom, questId);
  }

  // ---- the quest teleport box -----------------------------------------------------------------

  static showQuestMsgBox(text: string, questId: number, forceTp = false): void {
    let buttons: string[] | null = null;
    if (!forceTp) {
      const labels = LangManager.getLang("Common_MsgBoxBtn").split(",");
      buttons = [labels[0] ?? "", labels[1] ?? ""];
    }
    MsgBoxManager.show(
      text,
      buttons,
      (index, data) => QuestLogic.quickTransQuest(index, Number(data)),
      questId,
      false,
      false,
      null,
      MsgBoxID.QuestTp,
      QUEST_TP_SECONDS,
      1,
    );
  }

  static quickTransQuest(button: number, questId: number): void {
    const quest = M_Quest.getDoingQuestById(questId);
    if (!quest) return;
    if (!quest.stdQuest.forceTp && button === 0) return;
    if (quest.isCompleted) {
      const comp = Number(quest.stdQuest.comp) || 0;
      const npc = quest.compNpc;
      const sceneName = SceneUtil.getNearestSceneNameByNpcId(comp) ?? "";
      Quest_6.s_29([questId, sceneName, "", "", String(npc?.name ?? ""), UserQuestState.Complete]);
    } else {
      Default_0.s_9(MapTransferDefine.QUEST, questId);
    }
  }

  /** Opens the screen some quests open when they are added. */
  static addQuestBack(questId: number): void {
    if (questId === QuestDefine.ID_BuyHeroPill) {
      if (!QuestLogic.slots.isGuideDone(GUIDE_BUY_HERO_PILL)) ModuleManager.show(ModuleID.V_MaterialStore);
      return;
    }
    const module = QuestDefine.getOpenModuleIdByQuestId(questId);
    if (module > 0) ModuleManager.show(module);
  }
}
