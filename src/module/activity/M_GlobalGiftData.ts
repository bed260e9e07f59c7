/** The activity gifts: their HUD buttons. */
export class M_GlobalGiftData {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateActivityGift(): void {
    M_GlobalGiftData.recountRedDots?.();
  }
}
