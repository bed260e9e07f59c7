/*
 * Keeps one purchase's state in a static offer, where the result of the last message stays
 * readable.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { DirectBuyOffer } from "./DirectBuyOffer";

/** The loyalism direct buy (activity message 21). */
export class M_LoyalismBuy {
  /**
   * The end time is read and tested; a remaining time of 0 already counts as closed, since the
   * test is > 0.
   */
  static readonly offer = new DirectBuyOffer({
    window: ModuleID.V_LoyalismBuy,
    button: FuncMsgId.LoyalismBuy,
    event: MiscEvent.Loyalism_Buy_State,
    hasOpen: true,
    hasEndTime: true,
    timeTested: true,
  });

  static updateLoyalismBuy(body: ByteArray): void {
    M_LoyalismBuy.offer.update(body);
  }
}
