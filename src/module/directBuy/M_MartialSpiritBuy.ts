import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { DirectBuyOffer } from "./DirectBuyOffer";

/** The martial-spirit direct buy (activity message 24); its end time is read but not tested. */
export class M_MartialSpiritBuy {
  static readonly offer = new DirectBuyOffer({
    window: ModuleID.V_MartialSpiritBuy,
    button: FuncMsgId.MartialSpiritBuy,
    event: MiscEvent.Martial_Spirit_Buy_State,
    hasOpen: true,
    hasEndTime: true,
    timeTested: false,
  });

  static updateMartialSpiritBuy(body: ByteArray): void {
    M_MartialSpiritBuy.offer.update(body);
  }
}
