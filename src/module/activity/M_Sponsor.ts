/** The sponsor model: the divine-forging red dot of the sponsor pages. */
export class M_Sponsor {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateDivineForgingRedDot(): void {
    M_Sponsor.recountRedDots?.();
  }
}
