import { slots } from "../../engine/utils/Slots";
/** What `M_EquipAwakening` calls in the layers or features above it. */
export interface M_EquipAwakeningSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The equipment awakening model: the forge window's awakening red dots. */
export class M_EquipAwakening {
  static readonly slots = slots<M_EquipAwakeningSlots>("M_EquipAwakening", {
    recountRedDots: () => {},
  });

  static updateRedDot(): void {
    M_EquipAwakening.slots.recountRedDots();
  }
}
