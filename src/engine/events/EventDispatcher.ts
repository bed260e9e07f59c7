import { slots } from "../utils/Slots";
import type { DisplayData, DisplayListener } from "./EventName";

/**
 * Named events with listeners bound to callers.
 *
 * A listener is called as `listener.apply(caller, args ? [...args, data] : [data])`. Listeners run in
 * the order they were added; one added during a delivery waits for the next event. A listener that
 * is removed during a delivery does not run in it, and no other listener is skipped. A listener that
 * throws is reported through `EventDispatcher.onListenerError` and the delivery goes on.
 */

interface ListenerRec {
  caller: unknown;
  listener: Function | null;
  args: unknown[] | null;
  once: boolean;
}

class ListenerList {
  items: ListenerRec[] = [];
  /** Number of deliveries in progress over this list. */
  depth = 0;
  /** Removed entries are waiting to be compacted. */
  dirty = false;
}

export class EventDispatcher {
  /** `onListenerError` receives what a listener threw; the start-up plugs in the error report. */
  static readonly errors = slots<{ onListenerError(error: unknown, type: string): void }>("EventDispatcher", {
    onListenerError: (error, type) => console.error(`Event listener of "${type}" failed:`, error),
  });

  private _events: Map<string, ListenerList> | null = null;

  /** Typed by the name (see `DisplayListener`): the listener takes the bound `args`, then the datum. */
  on<N extends string, B extends unknown[] | [] = []>(
    type: N,
    caller: unknown,
    listener: DisplayListener<N, B>,
    args?: B | null,
  ): this {
    return this.add(type, caller, listener, args ?? null, false);
  }

  once<N extends string, B extends unknown[] | [] = []>(
    type: N,
    caller: unknown,
    listener: DisplayListener<N, B>,
    args?: B | null,
  ): this {
    return this.add(type, caller, listener, args ?? null, true);
  }

  /** Removes the listener bound to `caller`; with `onceOnly` only a once-listener is removed. */
  off<N extends string>(type: N, caller: unknown, listener: DisplayListener<N, any[]>, onceOnly = false): this {
    const list = this._events?.get(type);
    if (!list) return this;
    const items = list.items;
    for (let i = 0; i < items.length; i++) {
      const r = items[i]!;
      if (r.listener === listener && r.caller === caller && (!onceOnly || r.once)) {
        this.removeAt(type, list, i);
        return this;
      }
    }
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    const events = this._events;
    if (!events) return this;
    if (type === undefined) {
      for (const [t, list] of events) this.dropAll(t, list);
    } else {
      const list = events.get(type);
      if (list) this.dropAll(type, list);
    }
    return this;
  }

  /** Removes every listener bound to `caller`, of every type. */
  offAllCaller(caller: unknown): this {
    const events = this._events;
    if (!events || caller == null) return this;
    for (const [t, list] of events) {
      const items = list.items;
      for (let i = items.length - 1; i >= 0; i--) {
        if (items[i]!.caller === caller && items[i]!.listener) this.removeAt(t, list, i);
      }
    }
    return this;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    if (!list) return false;
    for (const r of list.items) if (r.listener) return true;
    return false;
  }

  /** Delivers `data` to the listeners of `type`; true when there was at least one. */
  event<N extends string>(type: N, ...fired: DisplayData<N>): boolean {
    const data: unknown = fired[0];
    const list = this._events?.get(type);
    if (!list || list.items.length === 0) return false;
    const items = list.items;
    const n = items.length;
    let delivered = false;
    list.depth++;
    try {
      for (let i = 0; i < n; i++) {
        const r = items[i]!;
        const listener = r.listener;
        if (!listener) continue;
        delivered = true;
        const caller = r.caller;
        const args = r.args;
        if (r.once) this.removeAt(type, list, i);
        try {
          if (args) listener.apply(caller, args.length ? [...args, data] : [data]);
          else listener.call(caller, data);
        } catch (error) {
          EventDispatcher.errors.onListenerError(error, type);
        }
      }
    } finally {
      list.depth--;
      if (list.depth === 0 && list.dirty) this.compact(type, list);
    }
    return delivered;
  }

  private add(type: string, caller: unknown, listener: Function, args: unknown[] | null, once: boolean): this {
    if (typeof listener !== "function") return this;
    this._events ??= new Map();
    let list = this._events.get(type);
    if (!list) {
      list = new ListenerList();
      this._events.set(type, list);
    }
    list.items.push({ caller, listener, args, once });
    return this;
  }

  private removeAt(type: string, list: ListenerList, i: number): void {
    if (list.depth > 0) {
      // A delivery is walking the array: blank the entry and compact when it ends.
      list.items[i]!.listener = null;
      list.items[i]!.caller = null;
      list.dirty = true;
      return;
    }
    list.items.splice(i, 1);
    if (list.items.length === 0) this._events?.delete(type);
  }

  private dropAll(type: string, list: ListenerList): void {
    if (list.depth > 0) {
      for (const r of list.items) {
        r.listener = null;
        r.caller = null;
      }
      list.dirty = true;
    } else {
      this._events?.delete(type);
    }
  }

  private compact(type: string, list: ListenerList): void {
    list.dirty = false;
    const items = list.items;
    let w = 0;
    for (let i = 0; i < items.length; i++) if (items[i]!.listener) items[w++] = items[i]!;
    items.length = w;
    if (w === 0 && this._events?.get(type) === list) this._events.delete(type);
  }
}
