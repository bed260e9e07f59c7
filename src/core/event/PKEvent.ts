/** Events of the attack mode. */
export class PKEvent {
  static readonly PK_MODE_CHANGE = "PKEvent.pkModeChange";
  static readonly PRISON_HLEP_DATA = "PKEvent.PrisonHlepData";
  static readonly PRISON_HLEP_DATA_NUM = "PKEvent.PrisonHlepDataNum";
}
