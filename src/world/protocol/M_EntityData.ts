import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { Default_0 } from "./Default_0";

/**
 * Actor names by actor id, kept for the life of the page. A name not known yet is asked of the
 * server (scene protocol message 24) on every call until its answer (message 77) arrives.
 */
export class M_EntityData {
  private static readonly _actorNameDic = new Map<number, string>();

  /** The name of the actor; the empty text while it is being asked for. */
  static getActorNameByActorId(id: number): string {
    const main = SceneEntityManager.mainPlayerAttributes;
    if (main && id === main.entityId) return main.name;
    const cached = M_EntityData._actorNameDic.get(id);
    if (cached !== undefined) return cached;
    const b = Default_0.createSendPacket(24);
    b.writeUint32(id);
    Default_0.send(b);
    return "";
  }

  /** Stores the name and announces it with the actor id. */
  static setActorNameByActorId(id: number, name: string): void {
    M_EntityData._actorNameDic.set(id, name);
    EventBroadcaster.event(ActorEvent.ActorNameUpdate, id);
  }
}
