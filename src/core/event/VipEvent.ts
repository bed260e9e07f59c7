/** Events of the VIP levels: "VipEvent." and the member. */
export class VipEvent {
  static readonly VIP_GIFIT_BAG_BUFF_INFO = "VipEvent.VIP_GIFIT_BAG_BUFF_INFO";
  static readonly VIP_GIFIT_GET_SUCCEED = "VipEvent.VIP_GIFIT_GET_SUCCEED";
  static readonly VIP_EXP_BUFF_GET_SUCCEED = "VipEvent.VIP_EXP_BUFF_GET_SUCCEED";
  static readonly VIP_TIPS_RESULT = "VipEvent.VIP_TIPS_RESULT";
  static readonly VIP_LuckCountUpdate = "VipEvent.VIP_LuckCountUpdate";
  static readonly VIP_GIFT_BUY_BACK = "VipEvent.VIP_GIFT_BUY_BACK";
  static readonly VIP_FREE_GIFT_BACK = "VipEvent.VIP_FREE_GIFT_BACK";
}
