import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** The three special gifts: bits 0 to 2 of the bought bits (activity message 212). */
export class M_SpecialBuyGift {
  static bits = 0;
  /** The button shows its effect the first time it is put only. */
  private static effectShown = false;

  /** Whether gift i (0 to 2) is bought. */
  static getState(i: number): boolean {
    return ((M_SpecialBuyGift.bits >> i) & 1) === 1;
  }

  /** Whether none of the three gifts is bought yet (the set can still be bought whole). */
  static getBuyAllState(): boolean {
    return (M_SpecialBuyGift.bits & 7) === 0;
  }

  /** Keeps the bits; the button stays while some of the three gifts is not bought. */
  static specialBuyGiftChange(bits: number): void {
    M_SpecialBuyGift.bits = bits;
    EventBroadcaster.event(MiscEvent.SpecialBuy);
    if ((bits & 7) !== 7) {
      const effect = !M_SpecialBuyGift.effectShown;
      M_SpecialBuyGift.effectShown = true;
      M_FuncMsg.addMsg(FuncMsgId.SpecialBuyGift, null, [ModuleID.V_SpecialBuyGift], 0, effect);
    } else {
      M_FuncMsg.removeMsg(FuncMsgId.SpecialBuyGift);
    }
  }
}
