/** Event names of CircleEvent. */
export class CircleEvent {
  static readonly CircleLevelChange = "CircleEvent.CircleLevelChange";
}
