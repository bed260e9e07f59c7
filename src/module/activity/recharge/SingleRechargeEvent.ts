/** Events of the single-recharge gifts. */
export class SingleRechargeEvent {
  static readonly SINGLE_RECHARGE_REFRESH = "single_recharge_refresh";
}
