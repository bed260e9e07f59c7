/** The HP-recovery (spiritual power) model. */
export class M_RecoveryHp {
  static powerLv = 0;
  static maxLv = 0;
  /** The automatic spiritual-power switch. */
  static openStrength = false;

  static updateData(powerLv: number, maxLv: number, openStrength: boolean): void {
    M_RecoveryHp.powerLv = powerLv;
    M_RecoveryHp.maxLv = maxLv;
    M_RecoveryHp.openStrength = openStrength;
  }
}
