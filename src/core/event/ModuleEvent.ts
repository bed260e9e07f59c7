import type { GObject } from "../../gui/GObject";
import { type EventName, eventName } from "./EventName";
/** Event names of ModuleEvent. */
export class ModuleEvent {
  static readonly Show = "ModuleEvent.Show";
  static readonly Hide = "ModuleEvent.Hide";
  static readonly Loaded = "ModuleEvent.Loaded";
  /** A window has come to the front of the window layer (fired once it is in the layer). */
  static readonly WindowOpened = eventName<[window: GObject]>("ModuleEvent.WindowOpened");
  /** A window has left the window layer. */
  static readonly WindowClosed = eventName<[window: GObject]>("ModuleEvent.WindowClosed");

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
