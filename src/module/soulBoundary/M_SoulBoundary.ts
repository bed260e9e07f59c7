/** The soul-boundary model: its experience and its red dots. */
export class M_SoulBoundary {
  /** The soul-boundary experience held (filled by the soul-boundary protocol). */
  static exp = 0;
  /** Recount of the soul-boundary red dots; the soul-boundary pages plug theirs in. */
  static recountRedDots: (() => void) | null = null;
  /** Recount of the soul-equipment strengthening red dot; plugged in by its page. */
  static recountSoulEquipStrongRedDot: (() => void) | null = null;

  static getExp(): number {
    return M_SoulBoundary.exp;
  }

  static updateRedDot(): void {
    M_SoulBoundary.recountRedDots?.();
  }

  static updataSoulEquipStrongRedDot(): void {
    M_SoulBoundary.recountSoulEquipStrongRedDot?.();
  }
}
