/*
 * Sets up one gift chain from config row 5 and updates it from each message.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { GiftChainOffer } from "./GiftChainOffer";
import { RideGiftVo } from "./GiftChainVo";

/** The ride gift chain (activity message 243). */
export class M_RideGift {
  /**
   * However the chain closes, by open byte, last gift or end time, update removes its button and
   * hides its window.
   */
  static readonly offer = new GiftChainOffer({
    row: 5,
    window: ModuleID.V_RideGift,
    button: FuncMsgId.RideGift,
    event: MiscEvent.Ride_Gift_Update,
    hasEndTime: true,
    timeTested: true,
    hideWindow: true,
    Vo: RideGiftVo,
  });

  static updateDirectGift(body: ByteArray): void {
    M_RideGift.offer.update(body);
  }
}
