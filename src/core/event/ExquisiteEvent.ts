/** Event names of the exquisite activity's model. */
export class ExquisiteEvent {
  static readonly Login_Update = "ExquisiteEvent.Login_Update";
  static readonly Charge_Update = "ExquisiteEvent.Charge_Update";
  static readonly Expend_Update = "ExquisiteEvent.Expend_Update";
  static readonly Active_Task_Update = "ExquisiteEvent.Active_Task_Update";
  static readonly Shop_Buy_Update = "ExquisiteEvent.Shop_Buy_Update";
}
