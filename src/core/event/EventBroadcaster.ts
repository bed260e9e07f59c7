import type { EventData, EventListener } from "./EventName";
import { GameDispatcher } from "./GameDispatcher";

/**
 * `on` or `off` picked by a flag, for code that subscribes and unsubscribes through one list of
 * calls: naming the type keeps the listeners checked, which a bare `on ? on : off` union loses.
 */
export type Subscribe = <N extends string>(name: N, caller: unknown, method: EventListener<N>) => void;

/**
 * The global event bus. Models fire a named event after their state changes; screens, cells and
 * managers subscribe and unsubscribe by (name, receiver, method). See `GameDispatcher` for the
 * delivery rules.
 *
 * Every method takes the name's type (see `EventName`): the fire's data and the listener's
 * parameters are checked against what the name declares, because the dispatcher itself cannot
 * tell a record from an id.
 */
export class EventBroadcaster {
  static readonly dispatcher = new GameDispatcher();

  /** Registers (or replaces) the (name, receiver, method) triple; `args` come before the data. */
  static on<N extends string, B extends unknown[] = []>(
    name: N,
    caller: unknown,
    method: EventListener<N, B>,
    ...args: B
  ): void {
    EventBroadcaster.dispatcher.on(name, caller, method, args);
  }

  /** A one-shot registration, removed after its first call. */
  static once<N extends string, B extends unknown[] = []>(
    name: N,
    caller: unknown,
    method: EventListener<N, B>,
    ...args: B
  ): void {
    EventBroadcaster.dispatcher.once(name, caller, method, args);
  }

  /**
   * Removes the triple. A method registered with bound arguments names their types here
   * (`off<typeof name, [id: number]>(…)`): they cannot be read back from the method alone.
   */
  static off<N extends string, B extends unknown[] = []>(
    name: N,
    caller: unknown,
    method: EventListener<N, B>,
    onceOnly = false,
  ): void {
    EventBroadcaster.dispatcher.off(name, caller, method, onceOnly);
  }

  /** `on` for each name of the list, in list order: the method takes what every name carries. */
  static gatherOn<N extends string, B extends unknown[] = []>(
    names: readonly N[],
    caller: unknown,
    method: EventListener<N, B>,
    ...args: B
  ): void {
    for (const name of names) EventBroadcaster.dispatcher.on(name, caller, method, args);
  }

  /** `off` for each name of the list. */
  static gatherOff<N extends string, B extends unknown[] = []>(
    names: readonly N[],
    caller: unknown,
    method: EventListener<N, B>,
  ): void {
    for (const name of names) EventBroadcaster.dispatcher.off(name, caller, method);
  }

  /** Delivers the event to the listeners of the name. */
  static event<N extends string>(name: N, ...data: EventData<N>): void {
    EventBroadcaster.dispatcher.event(name, data[0]);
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
