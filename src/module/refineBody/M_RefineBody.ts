import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The refine body: the level of each refine-body index. */
export class M_RefineBody {
  static readonly levels = new Map<number, number>();

  static getLevel(id: number): number {
    return M_RefineBody.levels.get(id) ?? 0;
  }

  /** i8 count, then count records of i8 id, u16 level; fires "MiscEvent.SANIDDATA_UPDATE". */
  static receiveData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_RefineBody.levels.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.SANIDDATA_UPDATE);
  }
}
