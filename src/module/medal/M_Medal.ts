import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";

/** What `M_Medal` calls in the layers or features above it. */
export interface M_MedalSlots {
  /** Recounts the medal red dot; the medal page plugs its recount in. */
  recountRedDots(): void;
}

/** The medal model: its red dot. */
export class M_Medal {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_MedalSlots>("M_Medal", {
    recountRedDots: () => {},
  });

  static updateMedalRed(): void {
    M_Medal.slots.recountRedDots();
  }

  /** Recounts the red dot 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Medal.RECOUNT_DELAY, M_Medal, M_Medal.updateMedalRed);
  }
}
