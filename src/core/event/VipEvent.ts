/*
 * Holds the event names of VIP gifts, buffs and the luck count.
 */
import { eventName } from "./EventName";
/** Events of the VIP levels: "VipEvent." and the member. */
export class VipEvent {
  static readonly VIP_GIFIT_BAG_BUFF_INFO = eventName("VipEvent.VIP_GIFIT_BAG_BUFF_INFO");
  static readonly VIP_GIFIT_GET_SUCCEED = eventName<[data: number]>("VipEvent.VIP_GIFIT_GET_SUCCEED");
  /**
   * The payload is a boolean, so the event may also arrive with false; a listener should test the
   * argument and not take the name as proof of success.
   */
  static readonly VIP_EXP_BUFF_GET_SUCCEED = eventName<[data: boolean]>("VipEvent.VIP_EXP_BUFF_GET_SUCCEED");
  static readonly VIP_TIPS_RESULT = "VipEvent.VIP_TIPS_RESULT";
  static readonly VIP_LuckCountUpdate = eventName("VipEvent.VIP_LuckCountUpdate");
  static readonly VIP_GIFT_BUY_BACK = eventName("VipEvent.VIP_GIFT_BUY_BACK");
  static readonly VIP_FREE_GIFT_BACK = eventName("VipEvent.VIP_FREE_GIFT_BACK");
}
