import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";

/** What `M_SoulBoundary` calls in the layers or features above it. */
export interface M_SoulBoundarySlots {
  /** Recount of the soul-level red dots (383, 0) and (383, 1). */
  recountRedDots(): void;
  /** Recount of the soul-equipment strengthening red dot (383, 2). */
  recountSoulEquipStrongRedDot(): void;
}

/**
 * The soul boundary of the main player (system 139): the soul level and soul experience (message
 * 215), and the strengthening level of each soul equipment type (message 179).
 */
export class M_SoulBoundary {
  /** The soul experience held; also the player's amount of the soul money kind. */
  static exp = 0;
  static level = 0;
  /** Strengthening level by position (type - 1). */
  static soulStrongLevel: number[] = [];
  static readonly slots = slots<M_SoulBoundarySlots>("M_SoulBoundary", {
    recountRedDots: () => {},
    recountSoulEquipStrongRedDot: () => {},
  });

  static getExp(): number {
    return M_SoulBoundary.exp;
  }

  static getLv(): number {
    return M_SoulBoundary.level;
  }

  /** The strengthening level of a soul equipment type (1-based); 0 for a type not sent. */
  static getSoulEquipStrongLevel(type: number): number {
    return M_SoulBoundary.soulStrongLevel[type - 1] ?? 0;
  }

  static updateRedDot(): void {
    M_SoulBoundary.slots.recountRedDots();
  }

  static updataSoulEquipStrongRedDot(): void {
    M_SoulBoundary.slots.recountSoulEquipStrongRedDot();
  }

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
    M_SoulBoundary.soulStrongLevel = list;
    M_SoulBoundary.updataSoulEquipStrongRedDot();
    EventBroadcaster.event(MiscEvent.Soul_Equip_Strong_Level);
  }
}
