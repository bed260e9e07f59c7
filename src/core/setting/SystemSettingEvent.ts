/** Event names of the settings store. */
export class SystemSettingEvent {
  /** Fired (twice) once the server's settings have been loaded. */
  static readonly SystemSetupInit = "SystemSettingEvent.SystemSetupInit";
  /** Followed by the bit number (the name already ends in "_"); the payload is the bit. */
  static readonly SystemBitSettingChange_ = "SystemSettingEvent.SystemBitSettingChange_";
  /** Followed directly by the word number; the payload is the word. */
  static readonly ChangeUintDataCheck = "SystemSettingEvent.ChangeUintDataCheck";
  /** Followed directly by the recycle formula id. */
  static readonly EquipRecycleSettingChange = "SystemSettingEvent.EquipRecycleSettingChange";
}
