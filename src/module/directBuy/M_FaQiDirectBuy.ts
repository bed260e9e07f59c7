/*
 * Holds the one offer of this purchase and passes each message body to it.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { DirectBuyOffer } from "./DirectBuyOffer";

/** The magic-instrument direct buy (activity message 225). */
export class M_FaQiDirectBuy {
  /**
   * With all three flags on, the body is i8 open, i8 buy state, u32 end time, and any of the three
   * can close the offer.
   */
  static readonly offer = new DirectBuyOffer({
    window: ModuleID.V_FaQiDirectBuy,
    button: FuncMsgId.FaQiDirectBuy,
    event: MiscEvent.Fa_Qi_Direct_Buy_State,
    hasOpen: true,
    hasEndTime: true,
    timeTested: true,
  });

  static updateDirectBuy(body: ByteArray): void {
    M_FaQiDirectBuy.offer.update(body);
  }
}
