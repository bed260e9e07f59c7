import { eventName } from "./EventName";
/** Event names of CircleEvent. */
export class CircleEvent {
  static readonly CircleLevelChange = eventName("CircleEvent.CircleLevelChange");
}
