import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The order flags: one level per flag, in order. */
export class M_OrderFlag {
  static levels: number[] = [];

  /**
   * i8 count and count u32 levels; replaces the list, fires "MiscEvent.Order_Flag_Level_Update" when
   * any level differs from the previous list, then "MiscEvent.Order_Flag_Update".
   */
  static updateData(r: ByteArray): void {
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(r.getUint32());
    const old = M_OrderFlag.levels;
    const changed = list.length !== old.length || list.some((v, i) => v !== old[i]);
    M_OrderFlag.levels = list;
    if (changed) EventBroadcaster.event(MiscEvent.Order_Flag_Level_Update);
    EventBroadcaster.event(MiscEvent.Order_Flag_Update);
  }

  /** The lowest level of all flags (the suit level), 0 without flags. */
  static get minLevel(): number {
    return M_OrderFlag.levels.length ? Math.min(...M_OrderFlag.levels) : 0;
  }
}
