import { slots } from "../../engine/utils/Slots";
/** What `M_Circle` calls in the layers or features above it. */
export interface M_CircleSlots {
  /** Recounts plugged in by the circle, internal-energy and military-rank pages. */
  recountCircleRedDot(): void;
  recountInterRedDot(): void;
  recountMilitaryRankRedDot(): void;
}

/** The circle (rebirth), internal-energy and military-rank model: their red dots. */
export class M_Circle {
  static readonly slots = slots<M_CircleSlots>("M_Circle", {
    recountCircleRedDot: () => {},
    recountInterRedDot: () => {},
    recountMilitaryRankRedDot: () => {},
  });

  static updateCircleRedDot(): void {
    M_Circle.slots.recountCircleRedDot();
  }

  static updateInterRedDot(): void {
    M_Circle.slots.recountInterRedDot();
  }

  static updateMilitaryRankRedDot(): void {
    M_Circle.slots.recountMilitaryRankRedDot();
  }

  /** The circle sub-level from the server. */
  static subLevel = 0;

  /** Keeps the circle sub-level and refreshes the circle red dot. */
  static updateCircleData(subLevel: number): void {
    M_Circle.subLevel = subLevel;
    M_Circle.updateCircleRedDot();
  }
}
