/*
 * Links one gift chain to config row 10 and hands it each message body.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { GiftChainOffer } from "./GiftChainOffer";
import { MartialSpiritGiftVo } from "./GiftChainVo";

/** The martial-spirit gift chain (activity message 26); its end time is read but not tested. */
export class M_MartialSpiritGift {
  /**
   * hasEndTime makes update read the u32 into endTime, while timeTested false keeps a past end
   * from closing the chain; only the open byte or the last gift does.
   */
  static readonly offer = new GiftChainOffer({
    row: 10,
    window: ModuleID.V_MartialSpiritGift,
    button: FuncMsgId.MartialSpiritGift,
    event: MiscEvent.Martial_Spirit_Gift_State,
    hasEndTime: true,
    timeTested: false,
    hideWindow: true,
    Vo: MartialSpiritGiftVo,
  });

  static updateMartialSpiritGift(body: ByteArray): void {
    M_MartialSpiritGift.offer.update(body);
  }
}
