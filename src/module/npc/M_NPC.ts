import { NpcConfig } from "../../config/readers/NpcConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleManager } from "../../ui/ModuleManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The NPC the main player talks to and the dialog screen bound to it. */
export class M_NPC {
  /** Scene id of the talking NPC, 0 for none. */
  static talkRecog = 0;
  /** Table id of the talking NPC, 0 for none. */
  static talkNpcId = 0;

  /** The doing group's delete event of the quest model. */
  static readonly QUEST_DELETE_EVENT = "QuestEvent.Del_0";

  /** The dialog screen bound to the talking NPC, 0 for none. */
  static talkModuleId = 0;
  /**
   * Opens an NPC dialog screen bound to the NPC. An NPC id below 1 is taken from the entity. The
   * same NPC's same screen already shown is left alone unless a refresh marker is given; otherwise
   * the screen bound before is closed, the NPC becomes the talking NPC and the screen opens with the
   * text as its data (when not empty) and the NPC row's page; it stays bound until it is hidden.
   */
  static showTalk(moduleId: number, recog: number, npcId = 0, text = "", _value = 0, marker = ""): void {
    if (npcId < 1) npcId = SceneEntityManager.getSceneEntity(recog)?.attributes?.entityId ?? 0;
    const same = M_NPC.talkModuleId === moduleId && M_NPC.talkRecog === recog && M_NPC.talkNpcId === npcId;
    if (same && !marker && ModuleManager.isShow(moduleId)) return;
    const before = M_NPC.talkModuleId;
    if (before) {
      EventBroadcaster.off(ModuleEvent.getHideEvent(before), M_NPC, M_NPC.onTalkHidden);
      if (before !== moduleId) ModuleManager.hide(before);
    }
    M_NPC.talkRecog = recog;
    M_NPC.talkNpcId = npcId;
    M_NPC.talkModuleId = moduleId;
    const row = NpcConfig.getNpcById(npcId) as { nomainParam?: number } | undefined;
    const page = typeof row?.nomainParam === "number" ? row.nomainParam : 0;
    ModuleManager.show(moduleId, new ModuleData(text ? text : null, marker || null, page));
    EventBroadcaster.on(ModuleEvent.getHideEvent(moduleId), M_NPC, M_NPC.onTalkHidden);
  }

  private static onTalkHidden(): void {
    if (M_NPC.talkModuleId)
      EventBroadcaster.off(ModuleEvent.getHideEvent(M_NPC.talkModuleId), M_NPC, M_NPC.onTalkHidden);
    M_NPC.talkModuleId = 0;
    M_NPC.talkRecog = 0;
    M_NPC.talkNpcId = 0;
  }

  static build(): void {
    EventBroadcaster.on(MapEvent.Reset, M_NPC, M_NPC.onMapReset);
    EventBroadcaster.on(M_NPC.QUEST_DELETE_EVENT, M_NPC, M_NPC.onQuestDelete);
    EventBroadcaster.on(ActorEvent.MainPlayerMove, M_NPC, M_NPC.onMainPlayerMove);
  }

  /** A new map ends every talk. */
  private static onMapReset(): void {
    M_NPC.talkRecog = 0;
    M_NPC.talkNpcId = 0;
  }

  private static onQuestDelete(): void {}

  private static onMainPlayerMove(): void {}
}
