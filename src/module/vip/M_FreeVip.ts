import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The free VIP: its level, whether it is finished, and the progress values of each group. */
export class M_FreeVip {
  static level = 0;
  static finished = 0;
  static groups: number[][] = [];

  /** i8 level, i8 finished, i8 groups; per group i8 n, n u32 values, one i8 not used. */
  static updateData(r: ByteArray): void {
    M_FreeVip.level = r.getByte();
    M_FreeVip.finished = r.getByte();
    const n = r.getByte();
    const groups: number[][] = [];
    for (let g = 0; g < n; g++) {
      const k = r.getByte();
      const values: number[] = [];
      for (let i = 0; i < k; i++) values.push(r.getUint32());
      r.getByte();
      groups.push(values);
    }
    M_FreeVip.groups = groups;
    EventBroadcaster.event(MiscEvent.Free_Vip_Update);
  }
}
