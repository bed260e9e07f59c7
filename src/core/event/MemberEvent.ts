import { eventName } from "./EventName";
/** Event names of MemberEvent. */
export class MemberEvent {
  static readonly INFOBACK = eventName("MemberEvent.INFOBACK");
}
