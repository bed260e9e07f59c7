/*
 * Names three separate events, for login awards, daily recharge and limited buys, with the class
 * name as each string's prefix.
 */
import { eventName } from "../../core/event/EventName";
/** Events of the common activities' progress (`M_GlobalActivity`). */
export class GlobalActivityEvent {
  static readonly Login_Award_Update = eventName("GlobalActivityEvent.Login_Award_Update");
  static readonly Daily_Recharge_Update = eventName("GlobalActivityEvent.Daily_Recharge_Update");
  static readonly Limit_BuyGift_Update = eventName("GlobalActivityEvent.Limit_BuyGift_Update");
}
