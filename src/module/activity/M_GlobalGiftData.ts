import { slots } from "../../engine/utils/Slots";
/** What `M_GlobalGiftData` calls in the layers or features above it. */
export interface M_GlobalGiftDataSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The activity gifts: their HUD buttons. */
export class M_GlobalGiftData {
  static readonly slots = slots<M_GlobalGiftDataSlots>("M_GlobalGiftData", {
    recountRedDots: () => {},
  });

  static updateActivityGift(): void {
    M_GlobalGiftData.slots.recountRedDots();
  }
}
