/** Events of the common activities' progress (`M_GlobalActivity`). */
export class GlobalActivityEvent {
  static readonly Login_Award_Update = "GlobalActivityEvent.Login_Award_Update";
  static readonly Daily_Recharge_Update = "GlobalActivityEvent.Daily_Recharge_Update";
  static readonly Limit_BuyGift_Update = "GlobalActivityEvent.Limit_BuyGift_Update";
}
