import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
/** What `M_DivineForing` calls in the layers or features above it. */
export interface M_DivineForingSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The divine-forging model: its advancement red dot. */
export class M_DivineForing {
  static readonly slots = slots<M_DivineForingSlots>("M_DivineForing", {
    recountRedDots: () => {},
  });

  static updateRedDot(): void {
    M_DivineForing.slots.recountRedDots();
  }

  /** Levels of the divine-forging entries, entry 1 first. */
  static levels: number[] = [];

  /** i8 count and count i8 levels; refreshes the red dot; fires "MiscEvent.Divine_Forging_Strong". */
  static updateDivineForingList(r: ByteArray): void {
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(r.getByte());
    M_DivineForing.levels = list;
    M_DivineForing.updateRedDot();
    EventBroadcaster.event(MiscEvent.Divine_Forging_Strong);
  }
}
