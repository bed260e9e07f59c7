import { eventName } from "./EventName";
/** Event names of FontEvent. */
export class FontEvent {
  static readonly FontLoaded = eventName("FontEvent.FontLoaded");
}
