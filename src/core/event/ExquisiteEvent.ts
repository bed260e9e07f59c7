/*
 * One bus name for each part of the activity that can change; none carries data, so a listener
 * learns which part changed from the name alone.
 */
import { eventName } from "./EventName";
/** Event names of the exquisite activity's model. */
export class ExquisiteEvent {
  static readonly Login_Update = eventName("ExquisiteEvent.Login_Update");
  static readonly Charge_Update = eventName("ExquisiteEvent.Charge_Update");
  static readonly Expend_Update = eventName("ExquisiteEvent.Expend_Update");
  static readonly Active_Task_Update = eventName("ExquisiteEvent.Active_Task_Update");
  static readonly Shop_Buy_Update = eventName("ExquisiteEvent.Shop_Buy_Update");
}
