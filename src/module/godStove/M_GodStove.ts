import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The god stove: the level of each god-stove id. */
export class M_GodStove {
  static readonly levels = new Map<number, number>();

  static getLevel(id: number): number {
    return M_GodStove.levels.get(id) ?? 0;
  }

  /** i8 count, then count records of i8 id, u16 level; fires "MiscEvent.God_Stove_Update_Data". */
  static updateGodStoveLevel(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_GodStove.levels.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.God_Stove_Update_Data);
  }
}
