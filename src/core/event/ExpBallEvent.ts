/** Event names of ExpBallEvent. */
export class ExpBallEvent {
  static readonly EXP_SHOP_BUY_NUM = "ExpBallEvent.EXP_SHOP_BUY_NUM";
  static readonly UPDATE_CURR_EXP_NUM = "ExpBallEvent.UPDATE_CURR_EXP_NUM";
  static readonly GET_EXP_SUCCESS = "ExpBallEvent.GET_EXP_SUCCESS";
}
