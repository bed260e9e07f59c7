/** Event names of MemberEvent. */
export class MemberEvent {
  static readonly INFOBACK = "MemberEvent.INFOBACK";
}
