import { eventName } from "../../../core/event/EventName";
/** Events of the single-recharge gifts. */
export class SingleRechargeEvent {
  static readonly SINGLE_RECHARGE_REFRESH = eventName("single_recharge_refresh");
}
