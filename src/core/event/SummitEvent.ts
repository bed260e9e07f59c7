/** Event names of the summit activity's model. */
export class SummitEvent {
  static readonly Login_Update = "SummitEvent.Login_Update";
  static readonly Charge_Update = "SummitEvent.Charge_Update";
  static readonly Expend_Update = "SummitEvent.Expend_Update";
  static readonly Active_Task_Update = "SummitEvent.Active_Task_Update";
  static readonly Shop_Buy_Update = "SummitEvent.Shop_Buy_Update";
}
