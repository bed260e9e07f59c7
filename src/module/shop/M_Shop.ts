/** The shop's player state. */
export class M_Shop {
  /** Recharge tier to whether its first-recharge reward is taken. */
  static readonly notFirstRecharge = new Map<number, boolean>();
}
