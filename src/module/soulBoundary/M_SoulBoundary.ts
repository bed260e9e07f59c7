import { slots } from "../../engine/utils/Slots";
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
}
