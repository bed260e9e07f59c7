import { type EventName, eventName } from "../event/EventName";
/** Event names of the settings store. */
export class SystemSettingEvent {
  /** Fired (twice) once the server's settings have been loaded. */
  static readonly SystemSetupInit = eventName("SystemSettingEvent.SystemSetupInit");
  /** Followed by the bit number (the name already ends in "_"); the payload is the bit. */
  static readonly SystemBitSettingChange_ = "SystemSettingEvent.SystemBitSettingChange_";
  /** Followed directly by the word number; the payload is the word. */
  static readonly ChangeUintDataCheck = "SystemSettingEvent.ChangeUintDataCheck";
  /** Followed directly by the recycle formula id. */
  static readonly EquipRecycleSettingChange = eventName("SystemSettingEvent.EquipRecycleSettingChange");

  /** The change event of one setting bit. */
  static getBitChangeEvent(bit: number | string): EventName<[id: number]> {
    return eventName(SystemSettingEvent.SystemBitSettingChange_ + bit);
  }

  /** The change event of one setting word. */
  static getUintDataCheckEvent(word: number | string): EventName<[word: number]> {
    return eventName(SystemSettingEvent.ChangeUintDataCheck + word);
  }

  /** The change event of one recycle formula's setting. */
  static getEquipRecycleSettingChangeEvent(formulaId: number | string): EventName<[]> {
    return eventName(SystemSettingEvent.EquipRecycleSettingChange + formulaId);
  }
}
