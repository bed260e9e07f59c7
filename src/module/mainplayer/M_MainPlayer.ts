import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";

/** Reacts to the life of the main player: first requests, red-dot recounts, day and level reactions. */
export class M_MainPlayer {
  static build(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_MainPlayer, M_MainPlayer.onMainPlayerCreated);
  }

  /** The first requests and reactions of the features are registered by the main player's issue. */
  private static onMainPlayerCreated(): void {}
}
