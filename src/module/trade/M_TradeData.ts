import type { UserItem } from "../item/UserItem";

/** The trade model: while the trade window is open, a used bag item is offered to the trade. */
export class M_TradeData {
  /** True while the trade window is open. */
  static tradeOpenFlag = false;
  /** Offers a bag item to the trade; the trade window plugs in its offer. */
  static offerItem: ((item: UserItem) => void) | null = null;

  static sendUseItem(item: UserItem): void {
    M_TradeData.offerItem?.(item);
  }
}
