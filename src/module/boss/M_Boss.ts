import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";

/** The boss model: owners of the bosses in the scene, by the boss's scene id. */
export class M_Boss {
  private static readonly owners = new Map<number, string>();

  /** Records the name as the owner of the boss (replacing an earlier owner) and announces it. */
  static redigsterOwner(id: number, name: string): void {
    M_Boss.owners.set(id, name);
    EventBroadcaster.event(OtherEvent.BossAscription, id);
  }

  static unregisterOwner(id: number): void {
    M_Boss.owners.delete(id);
  }

  /** The owner's name of a boss, or undefined. */
  static getOwner(id: number): string | undefined {
    return M_Boss.owners.get(id);
  }
}
