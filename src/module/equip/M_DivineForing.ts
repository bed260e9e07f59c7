import { slots } from "../../engine/utils/Slots";
/** What `M_DivineForing` calls in the layers or features above it. */
export interface M_DivineForingSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The divine-forging model: its advancement red dot. */
export class M_DivineForing {
  static readonly slots = slots<M_DivineForingSlots>("M_DivineForing", {
    recountRedDots: () => {},
  });

  static updateRedDot(): void {
    M_DivineForing.slots.recountRedDots();
  }
}
