/*
 * Holds a purchase offer whose state comes from a single byte.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { DirectBuyOffer } from "./DirectBuyOffer";

/** The ride-strength direct buy (activity message 16: the buy state only). */
export class M_RideStrengthBuy {
  /**
   * Without an open byte update sets open to 1, so only buy state 1 closes the offer; hasOpen true
   * would take the buy state for the open byte.
   */
  static readonly offer = new DirectBuyOffer({
    window: ModuleID.V_RideStrengthBuy,
    button: FuncMsgId.RideStrengthBuy,
    event: MiscEvent.Rdie_Strength_Direct_Buy_State,
    hasOpen: false,
    hasEndTime: false,
    timeTested: false,
  });

  static updateRideStrengthBuy(body: ByteArray): void {
    M_RideStrengthBuy.offer.update(body);
  }
}
