import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { GiftChainOffer } from "./GiftChainOffer";
import { SoulTrueGiftVo } from "./GiftChainVo";

/** The soul-true gift chain (activity message 230); when closed only its button goes. */
export class M_SoulTrueGift {
  static readonly offer = new GiftChainOffer({
    row: 4,
    window: ModuleID.V_SoulTrueGift,
    button: FuncMsgId.SoulTrueGift,
    event: MiscEvent.Soul_True_Gift,
    hasEndTime: true,
    timeTested: true,
    hideWindow: false,
    Vo: SoulTrueGiftVo,
  });

  static updateDirectGift(body: ByteArray): void {
    M_SoulTrueGift.offer.update(body);
  }
}
