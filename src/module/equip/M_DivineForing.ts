/** The divine-forging model: its advancement red dot. */
export class M_DivineForing {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateRedDot(): void {
    M_DivineForing.recountRedDots?.();
  }
}
