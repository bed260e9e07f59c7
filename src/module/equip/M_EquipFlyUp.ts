/** The equipment fly-up model: the forge window's fly-up red dots. */
export class M_EquipFlyUp {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateRedDot(): void {
    M_EquipFlyUp.recountRedDots?.();
  }
}
