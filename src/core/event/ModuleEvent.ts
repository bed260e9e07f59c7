import { type EventName, eventName } from "./EventName";
/** Event names of ModuleEvent. */
export class ModuleEvent {
  static readonly Show = "ModuleEvent.Show";
  static readonly Hide = "ModuleEvent.Hide";
  static readonly Loaded = "ModuleEvent.Loaded";

  static getShowEvent(moduleId: number | string): EventName<[moduleId: number]> {
    return eventName(`${ModuleEvent.Show}_${moduleId}`);
  }

  static getHideEvent(moduleId: number | string): EventName<[moduleId?: number]> {
    return eventName(`${ModuleEvent.Hide}_${moduleId}`);
  }

  static getLoadedEvent(moduleId: number | string): EventName<[moduleId: number]> {
    return eventName(`${ModuleEvent.Loaded}_${moduleId}`);
  }
}
