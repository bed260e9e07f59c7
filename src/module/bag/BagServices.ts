/**
 * Services of other subsystems that the bag reaches through the start-up: the red dots, the
 * player's money and the quick-buy window. Each defaults to doing nothing (or answering 0) until
 * its owner is plugged in.
 */
export class BagServices {
  /** Sets or clears the red dot of a (screen, page) pair. */
  static updateRedDot: (screenId: number, page: number, on: boolean) => void = () => {};
  /** Clears every red dot of a screen. */
  static clearRedDotNum: (screenId: number) => void = () => {};
  /** The main player's money of an award type. */
  static getAwardRoleMoneyByType: (awardType: number) => number = () => 0;
  /** Opens the quick-buy window for an item template; false when no shop sells it. */
  static speedBuyShowByItemId: (itemId: number) => boolean = () => false;
}
