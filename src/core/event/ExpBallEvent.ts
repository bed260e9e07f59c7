/*
 * Bus names for changes to the experience ball's numbers; none carries data, so listeners read the
 * state themselves.
 */
import { eventName } from "./EventName";
/** Event names of ExpBallEvent. */
export class ExpBallEvent {
  static readonly EXP_SHOP_BUY_NUM = eventName("ExpBallEvent.EXP_SHOP_BUY_NUM");
  static readonly UPDATE_CURR_EXP_NUM = eventName("ExpBallEvent.UPDATE_CURR_EXP_NUM");
  static readonly GET_EXP_SUCCESS = eventName("ExpBallEvent.GET_EXP_SUCCESS");
}
