/*
 * Holds the event names of the summit activity, one for each part that can change. None declares
 * data, so a listener has to read the new values elsewhere.
 */
import { eventName } from "./EventName";
/** Event names of the summit activity's model. */
export class SummitEvent {
  static readonly Login_Update = eventName("SummitEvent.Login_Update");
  static readonly Charge_Update = eventName("SummitEvent.Charge_Update");
  static readonly Expend_Update = eventName("SummitEvent.Expend_Update");
  static readonly Active_Task_Update = eventName("SummitEvent.Active_Task_Update");
  static readonly Shop_Buy_Update = eventName("SummitEvent.Shop_Buy_Update");
}
