import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
/** The divine-forging model: its advancement red dot. */
export class M_DivineForing {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateRedDot(): void {
    M_DivineForing.recountRedDots?.();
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
    EventBroadcaster.event("MiscEvent.Divine_Forging_Strong");
  }
}
