import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";

/** What `M_PragueFusion` calls in the layers or features above it. */
export interface M_PragueFusionSlots {
  /** Recounts the red dots; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The equipment fusion model: its red dots. */
export class M_PragueFusion {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_PragueFusionSlots>("M_PragueFusion", {
    recountRedDots: () => {},
  });

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_PragueFusion.RECOUNT_DELAY, M_PragueFusion, M_PragueFusion.recount);
  }

  private static recount(): void {
    M_PragueFusion.slots.recountRedDots();
  }
}
