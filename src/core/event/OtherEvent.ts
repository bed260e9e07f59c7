/*
 * Holds a few unrelated event names. Only `BossAscription` declares an argument, a number; two are
 * bare strings without a payload type.
 */
import { eventName } from "./EventName";
/** Event names of OtherEvent. */
export class OtherEvent {
  static readonly UPDATE_DAYBACK = eventName("OtherEvent.UPDATE_DAYBACK");
  static readonly PET_STATE_UPDATE = "OtherEvent.PET_STATE_UPDATE";
  static readonly BossAscription = eventName<[data: number]>("OtherEvent.BossAscription");
  static readonly CLOSE_COPYPANE = "OtherEvent.CLOSE_COPYPANE";
}
