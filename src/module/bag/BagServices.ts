import { slots } from "../../engine/utils/Slots";
/**
 * Services of other subsystems that the bag reaches through the start-up: the red dots and the
 * quick-buy window. Each defaults to doing nothing (or answering 0) until
 * its owner is plugged in.
 */
export interface BagServiceSlots {
  /** Sets or clears the red dot of a (screen, page) pair. */
  updateRedDot: (screenId: number, page: number, on: boolean) => void;
  /** Clears every red dot of a screen. */
  clearRedDotNum: (screenId: number) => void;
  /** Opens the quick-buy window for an item template; false when no shop sells it. */
  speedBuyShowByItemId: (itemId: number) => boolean;
}

export const BagServices = slots<BagServiceSlots>("BagServices", {
  updateRedDot: () => {},
  clearRedDotNum: () => {},
  speedBuyShowByItemId: () => false,
});
