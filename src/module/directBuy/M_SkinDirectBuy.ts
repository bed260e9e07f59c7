/*
 * Holds one purchase offer and passes it each message body.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { DirectBuyOffer } from "./DirectBuyOffer";

/** The skin direct buy (activity message 228, no end time). */
export class M_SkinDirectBuy {
  /**
   * Two bytes are read, open then buy state; endTime stays 0 and is not tested, so time never
   * closes this offer.
   */
  static readonly offer = new DirectBuyOffer({
    window: ModuleID.V_SkinDirectBuy,
    button: FuncMsgId.SkinDirectBuy,
    event: MiscEvent.Skin_Direct_Buy_State,
    hasOpen: true,
    hasEndTime: false,
    timeTested: false,
  });

  static updateDirectBuy(body: ByteArray): void {
    M_SkinDirectBuy.offer.update(body);
  }
}
