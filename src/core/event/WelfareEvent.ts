/** Event names of WelfareEvent. */
export class WelfareEvent {
  static readonly InvitationCodeBack = "WelfareEvent.InvitationCodeBack";
}
