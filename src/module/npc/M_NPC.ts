import { NpcConfig } from "../../config/readers/NpcConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { QuestEvent } from "../../core/event/QuestEvent";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import type { UserQuest } from "../quest/UserQuest";

/** Screens that read the NPC's screen parameter themselves (no default page from it). */
const OWN_PARAM: readonly number[] = [ModuleID.V_ExerciseEntry, ModuleID.V_ExerciseMasterEntry, ModuleID.V_Role];

/** The distance in cells at which a talk ends. */
const TALK_RANGE = 4;

/**
 * The NPC the main player talks to, the dialog screen bound to that talk and the quest hand-ins
 * that wait for an NPC. The talk ends when its screen hides (unless a hand-in waits for the NPC),
 * when the player walks 4 cells away, when the map resets or when the awaited quest is removed.
 */
export class M_NPC {
  /** Scene id of the talking NPC, 0 for none. */
  static talkRecog = 0;
  /** Table id of the talking NPC, 0 for none. */
  static talkNpcId = 0;

  /** The doing group's delete event of the quest model. */
  static readonly QUEST_DELETE_EVENT = QuestEvent.Del_0;

  /** The dialog screen bound to the talking NPC, 0 for none. */
  static talkModuleId = 0;
  /** Hand-ins sent and not yet removed from the doing list: quest id to NPC id, and back. */
  private static readonly _questNpc = new Map<number, number>();
  private static readonly _npcQuest = new Map<number, number>();

  /**
   * Opens an NPC dialog screen bound to the NPC. An NPC id below 1 is taken from the entity. The
   * same NPC's same screen already shown is left alone unless a refresh marker is given; otherwise
   * the screen bound before is unbound, the NPC becomes the talking NPC and the screen opens with the
   * text as its data (when not empty) and the NPC row's page; it stays bound until it is hidden.
   */
  static showTalk(moduleId: number, recog: number, npcId = 0, text = "", _value = 0, marker = ""): void {
    if (npcId < 1) npcId = SceneEntityManager.getSceneEntity(recog)?.attributes?.entityId ?? 0;
    const same = M_NPC.talkModuleId === moduleId && M_NPC.talkRecog === recog && M_NPC.talkNpcId === npcId;
    if (same && !marker && ModuleManager.isShow(moduleId)) return;
    M_NPC.unbind(moduleId);
    M_NPC.talkRecog = recog;
    M_NPC.talkNpcId = npcId;
    M_NPC.talkModuleId = moduleId;
    const row = NpcConfig.getNpcById(npcId) as { nomainParam?: unknown } | undefined;
    const param = row?.nomainParam;
    const page =
      !OWN_PARAM.includes(moduleId) && param !== undefined && param !== null && param !== "" ? Number(param) || 0 : 0;
    ModuleManager.show(moduleId, new ModuleData(text ? text : null, marker || null, page));
    EventBroadcaster.on(ModuleEvent.getHideEvent(moduleId), M_NPC, M_NPC.onTalkHidden);
  }

  /** Records that a quest is being handed in at an NPC (just before the hand-in is sent). */
  static trySubmitQuest(questId: number, npcId: number): void {
    M_NPC._questNpc.set(questId, npcId);
    M_NPC._npcQuest.set(npcId, questId);
  }

  /** True while a hand-in waits for that NPC. */
  static isWaiting(npcId: number): boolean {
    return M_NPC._npcQuest.has(npcId);
  }

  /**
   * Stops following the bound screen and hides it (not when it is the one about to open again),
   * then ends the talk unless a hand-in waits for the NPC.
   */
  private static unbind(keepShown = 0): void {
    const id = M_NPC.talkModuleId;
    if (!id) return;
    EventBroadcaster.off(ModuleEvent.getHideEvent(id), M_NPC, M_NPC.onTalkHidden);
    M_NPC.talkModuleId = 0;
    // A dialog still loading would otherwise open later for a talk already over, unbound and without
    // its NPC's title.
    if (id !== keepShown && (ModuleManager.isShow(id) || ModuleManager.isLoading(id))) ModuleManager.hide(id);
    if (!M_NPC.isWaiting(M_NPC.talkNpcId)) M_NPC.endTalk();
  }

  /** The NPC ends its interaction, its hand-in wait goes and the talk state is cleared. */
  private static endTalk(): void {
    SceneEntityManager.getSceneEntity(M_NPC.talkRecog)?.interactiveResponse();
    M_NPC.dropWaitOfNpc(M_NPC.talkNpcId);
    M_NPC.talkRecog = 0;
    M_NPC.talkNpcId = 0;
  }

  private static dropWaitOfNpc(npcId: number): void {
    const quest = M_NPC._npcQuest.get(npcId);
    if (quest === undefined) return;
    M_NPC._npcQuest.delete(npcId);
    M_NPC._questNpc.delete(quest);
  }

  private static onTalkHidden(): void {
    M_NPC.unbind();
  }

  static build(): void {
    EventBroadcaster.on(MapEvent.Reset, M_NPC, M_NPC.onMapReset);
    EventBroadcaster.on(M_NPC.QUEST_DELETE_EVENT, M_NPC, M_NPC.onQuestDelete);
    EventBroadcaster.on(ActorEvent.MainPlayerMove, M_NPC, M_NPC.onMainPlayerMove);
  }

  /** A new map ends every talk and drops every hand-in wait. */
  private static onMapReset(): void {
    M_NPC.unbind();
    M_NPC._questNpc.clear();
    M_NPC._npcQuest.clear();
    M_NPC.talkRecog = 0;
    M_NPC.talkNpcId = 0;
  }

  /**
   * A quest left the doing list. The NPC in talk that waited for it ends its talk; another NPC's wait
   * is dropped. A quest that no NPC waits for leaves the talk alone (a dialog may be open on it).
   */
  static onQuestDelete(quest: UserQuest): void {
    const id = M_NPC.questIdOf(quest);
    const npc = M_NPC._questNpc.get(id);
    if (npc === undefined) return;
    if (npc === M_NPC.talkNpcId) {
      M_NPC.endTalk();
      return;
    }
    M_NPC._questNpc.delete(id);
    M_NPC._npcQuest.delete(npc);
  }

  private static questIdOf(quest: unknown): number {
    if (typeof quest === "number") return quest;
    const q = quest as { std?: { id?: number }; id?: number } | null;
    return Number(q?.std?.id ?? q?.id) || 0;
  }

  /** The talk ends when the player stands 4 cells or more from the NPC. */
  static onMainPlayerMove(): void {
    if (!M_NPC.talkModuleId) return;
    const npc = SceneEntityManager.getSceneEntity(M_NPC.talkRecog);
    const me = SceneEntityManager.mainPlayer;
    if (!npc || !me) return;
    if (Math.max(Math.abs(npc.colu - me.colu), Math.abs(npc.row - me.row)) >= TALK_RANGE) M_NPC.unbind();
  }
}
