import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The magic rings: the level of each ring id (1-based). */
export class M_MagicWeapon {
  static readonly levels = new Map<number, number>();

  static getLevel(id: number): number {
    return M_MagicWeapon.levels.get(id) ?? 0;
  }

  /** i8 count, then count records of i8 ring id, u32 level; fires "MiscEvent.MagicRing_Updata_Data". */
  static updateInfo(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_MagicWeapon.levels.set(id, r.getUint32());
    }
    EventBroadcaster.event(MiscEvent.MagicRing_Updata_Data);
  }
}
