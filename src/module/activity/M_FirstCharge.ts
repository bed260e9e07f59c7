/** The first-charge state the HUD reads: whether every first-charge reward is taken. */
export class M_FirstCharge {
  static readonly FirstChargeStateChange = "ActivityEvent.FirstChargeStateChange";
  static allGet = false;
}
