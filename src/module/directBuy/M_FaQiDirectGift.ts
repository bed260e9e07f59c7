/*
 * Feeds message bodies to one gift chain, whose gifts are built from config row 2 on the first
 * update.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { GiftChainOffer } from "./GiftChainOffer";
import { FaQiDirectGiftVo } from "./GiftChainVo";

/** The magic-instrument gift chain (activity message 227); when closed only its button goes. */
export class M_FaQiDirectGift {
  /**
   * As hideWindow is false, a window already on screen stays after the last gift, while the button
   * and the red dot go.
   */
  static readonly offer = new GiftChainOffer({
    row: 2,
    window: ModuleID.V_FaQiDirectGift,
    button: FuncMsgId.FaQiDirectGift,
    event: MiscEvent.Fa_Qi_Direct_Buy_Gift,
    hasEndTime: true,
    timeTested: true,
    hideWindow: false,
    Vo: FaQiDirectGiftVo,
  });

  static updateDirectGift(body: ByteArray): void {
    M_FaQiDirectGift.offer.update(body);
  }
}
