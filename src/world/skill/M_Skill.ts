import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";

/** The main player's learned skills, cool-downs and pending skill requests. */
export class M_Skill {
  static build(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_Skill, M_Skill.onMainPlayerCreated);
    EventBroadcaster.on(ActorEvent.MainPlayerReborn, M_Skill, M_Skill.onMainPlayerReborn);
  }

  /** The skills of the new main player are filled by the skill protocol. */
  private static onMainPlayerCreated(): void {}

  private static onMainPlayerReborn(): void {}
}
