import { eventName } from "./EventName";
/** Event names of ActivationEvent. */
export class ActivationEvent {
  /** Points or claim bits changed (after every red-dot computation). */
  static readonly Update = eventName("ActivationEvent.Update");
  /** Task states changed. */
  static readonly GotInfo = eventName("ActivationEvent.GotInfo");
}
