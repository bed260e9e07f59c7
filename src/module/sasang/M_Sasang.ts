import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The four-symbol page: one level per entry, in entry order. */
export class M_Sasang {
  static levels: number[] = [];

  /** i8 count and count i8 levels; fires "MiscEvent.Sasang_Update". */
  static setData(r: ByteArray): void {
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(r.getByte());
    M_Sasang.levels = list;
    EventBroadcaster.event(MiscEvent.Sasang_Update);
  }
}
