/*
 * Routes each message body into one chain offer, which sets the gifts' buy states, the red dot and
 * the button, then sends the event.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { GiftChainOffer } from "./GiftChainOffer";
import { LoyalismGiftVo } from "./GiftChainVo";

/** The loyalism gift chain (activity message 23). */
export class M_LoyalismGift {
  /**
   * The body must hold i8 open, i8 last gift and u32 end time, in that order.
   */
  static readonly offer = new GiftChainOffer({
    row: 8,
    window: ModuleID.V_LoyalismGift,
    button: FuncMsgId.LoyalismGift,
    event: MiscEvent.Loyalism_Gift_Update,
    hasEndTime: true,
    timeTested: true,
    hideWindow: true,
    Vo: LoyalismGiftVo,
  });

  static updateLoyalismGift(body: ByteArray): void {
    M_LoyalismGift.offer.update(body);
  }
}
