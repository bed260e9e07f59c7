/** The circle (rebirth), internal-energy and military-rank model: their red dots. */
export class M_Circle {
  /** Recounts plugged in by the circle, internal-energy and military-rank pages. */
  static recountCircleRedDot: (() => void) | null = null;
  static recountInterRedDot: (() => void) | null = null;
  static recountMilitaryRankRedDot: (() => void) | null = null;

  static updateCircleRedDot(): void {
    M_Circle.recountCircleRedDot?.();
  }

  static updateInterRedDot(): void {
    M_Circle.recountInterRedDot?.();
  }

  static updateMilitaryRankRedDot(): void {
    M_Circle.recountMilitaryRankRedDot?.();
  }

  /** The circle sub-level from the server. */
  static subLevel = 0;

  /** Keeps the circle sub-level and refreshes the circle red dot. */
  static updateCircleData(subLevel: number): void {
    M_Circle.subLevel = subLevel;
    M_Circle.updateCircleRedDot();
  }
}
