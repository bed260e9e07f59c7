import { type EventMethod, GameDispatcher } from "./GameDispatcher";

/**
 * The global event bus. Models fire a named event after their state changes; screens, cells and
 * managers subscribe and unsubscribe by (name, receiver, method). See `GameDispatcher` for the
 * delivery rules.
 */
export class EventBroadcaster {
  static readonly dispatcher = new GameDispatcher();

  /** Registers (or replaces) the (name, receiver, method) triple. */
  static on(name: string, caller: unknown, method: EventMethod, ...args: unknown[]): void {
    EventBroadcaster.dispatcher.on(name, caller, method, args);
  }

  /** A one-shot registration, removed after its first call. */
  static once(name: string, caller: unknown, method: EventMethod, ...args: unknown[]): void {
    EventBroadcaster.dispatcher.once(name, caller, method, args);
  }

  static off(name: string, caller: unknown, method: EventMethod, onceOnly = false): void {
    EventBroadcaster.dispatcher.off(name, caller, method, onceOnly);
  }

  /** `on` for each name of the list, in list order. */
  static gatherOn(names: readonly string[], caller: unknown, method: EventMethod, ...args: unknown[]): void {
    for (const name of names) EventBroadcaster.dispatcher.on(name, caller, method, args);
  }

  /** `off` for each name of the list. */
  static gatherOff(names: readonly string[], caller: unknown, method: EventMethod): void {
    for (const name of names) EventBroadcaster.dispatcher.off(name, caller, method);
  }

  /** Delivers the event to the listeners of the name. */
  static event(name: string, data?: unknown): void {
    EventBroadcaster.dispatcher.event(name, data);
  }

  /** Delivers an event object under its own type name, with the object as the data. */
  static event2(evt: { type: string }): void {
    EventBroadcaster.dispatcher.event(evt.type, evt);
  }

  /** Removes every registration of the receiver under every name. */
  static offAllCaller(caller: unknown): void {
    EventBroadcaster.dispatcher.offAllCaller(caller);
  }

  static hasListener(name: string): boolean {
    return EventBroadcaster.dispatcher.hasListener(name);
  }
}
