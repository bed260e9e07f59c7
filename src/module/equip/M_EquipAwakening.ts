/** The equipment awakening model: the forge window's awakening red dots. */
export class M_EquipAwakening {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateRedDot(): void {
    M_EquipAwakening.recountRedDots?.();
  }
}
