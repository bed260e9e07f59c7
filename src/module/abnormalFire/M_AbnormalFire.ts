import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The abnormal fires: the level of each fire index. */
export class M_AbnormalFire {
  static readonly levels = new Map<number, number>();

  static getLevel(id: number): number {
    return M_AbnormalFire.levels.get(id) ?? 0;
  }

  /** i8 count, then count records of i8 id, u16 level; fires "MiscEvent.AbnormalFire_Update_Data". */
  static updateData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_AbnormalFire.levels.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.AbnormalFire_Update_Data);
  }
}
