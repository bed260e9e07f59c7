import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
/** The demon tower. */
export class M_DemonTower {
  /** Floors challenged so far and the floor count of tower 1 (filled by the dungeon feature). */
  static challengedFloors = 0;
  static floorCount = 0;

  /** True while the tower still has floors left. */
  static get isAllClear(): boolean {
    return M_DemonTower.challengedFloors < M_DemonTower.floorCount;
  }

  /** i8 floors cleared; fires "MiscEvent.Demon_Tower_Update". */
  static updateData(r: ByteArray): void {
    M_DemonTower.challengedFloors = r.getByte();
    EventBroadcaster.event(MiscEvent.Demon_Tower_Update);
  }
}
