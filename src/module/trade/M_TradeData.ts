import { slots } from "../../engine/utils/Slots";
import type { UserItem } from "../item/UserItem";

/** What `M_TradeData` calls in the layers or features above it. */
export interface M_TradeDataSlots {
  /** Offers a bag item to the trade; the trade window plugs in its offer. */
  offerItem(item: UserItem): void;
}

/** The trade model: while the trade window is open, a used bag item is offered to the trade. */
export class M_TradeData {
  /** True while the trade window is open. */
  static tradeOpenFlag = false;
  static readonly slots = slots<M_TradeDataSlots>("M_TradeData", {
    offerItem: () => {},
  });

  static sendUseItem(item: UserItem): void {
    M_TradeData.slots.offerItem(item);
  }
}
