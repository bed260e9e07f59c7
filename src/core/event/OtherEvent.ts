/** Event names of OtherEvent. */
export class OtherEvent {
  static readonly UPDATE_DAYBACK = "OtherEvent.UPDATE_DAYBACK";
  static readonly PET_STATE_UPDATE = "OtherEvent.PET_STATE_UPDATE";
  static readonly BossAscription = "OtherEvent.BossAscription";
  static readonly CLOSE_COPYPANE = "OtherEvent.CLOSE_COPYPANE";
}
