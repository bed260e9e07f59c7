import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
/** What `M_SoulBoundary` calls in the layers or features above it. */
export interface M_SoulBoundarySlots {
  /** Recount of the soul-boundary red dots; the soul-boundary pages plug theirs in. */
  recountRedDots(): void;
  /** Recount of the soul-equipment strengthening red dot; plugged in by its page. */
  recountSoulEquipStrongRedDot(): void;
}

/** The soul-boundary model: its experience and its red dots. */
export class M_SoulBoundary {
  /** The soul-boundary experience held (filled by the soul-boundary protocol). */
  static exp = 0;
  static readonly slots = slots<M_SoulBoundarySlots>("M_SoulBoundary", {
    recountRedDots: () => {},
    recountSoulEquipStrongRedDot: () => {},
  });

  static getExp(): number {
    return M_SoulBoundary.exp;
  }

  static updateRedDot(): void {
    M_SoulBoundary.slots.recountRedDots();
  }

  static updataSoulEquipStrongRedDot(): void {
    M_SoulBoundary.slots.recountSoulEquipStrongRedDot();
  }

  /** The soul-boundary level and the strengthening level of each soul equipment position. */
  static level = 0;
  static soulEquipStrongLevels: number[] = [];

  /** u32 level, i32 experience; refreshes both red dots; fires "MiscEvent.Soul_Boundary". */
  static updateBoundaryData(r: ByteArray): void {
    M_SoulBoundary.level = r.getUint32();
    M_SoulBoundary.exp = r.getInt32();
    M_SoulBoundary.updateRedDot();
    M_SoulBoundary.updataSoulEquipStrongRedDot();
    EventBroadcaster.event(MiscEvent.Soul_Boundary);
  }

  /** i8 count and count i8 levels (positions in order); fires "MiscEvent.Soul_Equip_Strong_Level". */
  static updateSoulEquipStrongLevel(r: ByteArray): void {
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(r.getByte());
    M_SoulBoundary.soulEquipStrongLevels = list;
    M_SoulBoundary.updataSoulEquipStrongRedDot();
    EventBroadcaster.event(MiscEvent.Soul_Equip_Strong_Level);
  }
}
