/*
 * Holds the event names of the attack mode and the prison help list. The list event sends a number
 * before the entries.
 */
import type { PrisonHelpEntry } from "../../world/protocol/PK_24";
import { eventName } from "./EventName";
/** Events of the attack mode. */
export class PKEvent {
  static readonly PK_MODE_CHANGE = eventName("PKEvent.pkModeChange");
  static readonly PRISON_HLEP_DATA = eventName<[kind: number, list: PrisonHelpEntry[]]>("PKEvent.PrisonHlepData");
  static readonly PRISON_HLEP_DATA_NUM = "PKEvent.PrisonHlepDataNum";
}
