import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";

/** What `M_Composite` calls in the layers or features above it. */
export interface M_CompositeSlots {
  /** Recounts the red dots; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The equipment compose model: its red dots. */
export class M_Composite {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_CompositeSlots>("M_Composite", {
    recountRedDots: () => {},
  });

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Composite.RECOUNT_DELAY, M_Composite, M_Composite.recount);
  }

  private static recount(): void {
    M_Composite.slots.recountRedDots();
  }
}
