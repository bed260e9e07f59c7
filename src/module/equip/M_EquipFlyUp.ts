import { slots } from "../../engine/utils/Slots";
/** What `M_EquipFlyUp` calls in the layers or features above it. */
export interface M_EquipFlyUpSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The equipment fly-up model: the forge window's fly-up red dots. */
export class M_EquipFlyUp {
  static readonly slots = slots<M_EquipFlyUpSlots>("M_EquipFlyUp", {
    recountRedDots: () => {},
  });

  static updateRedDot(): void {
    M_EquipFlyUp.slots.recountRedDots();
  }
}
