import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";

/** What `M_GodEquipComposite` calls in the layers or features above it. */
export interface M_GodEquipCompositeSlots {
  /** Recounts the red dots; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The god-equipment compose model: its red dots. */
export class M_GodEquipComposite {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_GodEquipCompositeSlots>("M_GodEquipComposite", {
    recountRedDots: () => {},
  });

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_GodEquipComposite.RECOUNT_DELAY, M_GodEquipComposite, M_GodEquipComposite.recount);
  }

  private static recount(): void {
    M_GodEquipComposite.slots.recountRedDots();
  }
}
