/** Event names of ActivationEvent. */
export class ActivationEvent {
  static readonly ACTIVE_NUM_UPDATE = "ActivationEvent.ACTIVE_NUM_UPDATE";
}
