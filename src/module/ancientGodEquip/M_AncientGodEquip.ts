import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The ancient god equipment: one level per entry, in entry order. */
export class M_AncientGodEquip {
  static levels: number[] = [];

  /** i8 count and count i8 levels; fires "MiscEvent.Ancient_God_Equip_Update". */
  static updateAncientGodEquipData(r: ByteArray): void {
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(r.getByte());
    M_AncientGodEquip.levels = list;
    EventBroadcaster.event(MiscEvent.Ancient_God_Equip_Update);
  }
}
