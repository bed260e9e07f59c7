import { type EventName, eventName } from "../../core/event/EventName";
/** Event names of the red dots; a change event carries (id, page, on). */
export class RedDotEvent {
  static readonly Change = "RedDotEvent.Change";

  static getChangeEvent(id: number, page = 0): EventName<[id: number, page: number, on: boolean]> {
    return eventName(`${RedDotEvent.Change}_${id}_${page}`);
  }
}
