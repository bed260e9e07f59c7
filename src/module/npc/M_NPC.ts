import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";

/** The NPC the main player talks to and the dialog screen bound to it. */
export class M_NPC {
  /** Scene id of the talking NPC, 0 for none. */
  static talkRecog = 0;
  /** Table id of the talking NPC, 0 for none. */
  static talkNpcId = 0;

  /** The doing group's delete event of the quest model. */
  static readonly QUEST_DELETE_EVENT = "QuestEvent.Del_0";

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
