import { ErrorHooks } from "../ErrorHooks";

/** A listener method of the client's dispatchers: bound arguments first, then the event data. */
export type EventMethod = (...args: any[]) => unknown;

interface Registration {
  caller: unknown;
  method: EventMethod | null;
  args: readonly unknown[] | null;
  once: boolean;
}

class RegistrationList {
  items: Registration[] = [];
  /**
   * Live registrations by receiver: a receiver with none here needs no walk of the list (a new
   * registration cannot replace one of its own, a removal of all its own has nothing to remove).
   */
  readonly byCaller = new Map<unknown, number>();
  /** Deliveries in progress over this list. */
  depth = 0;
  /** Removed entries wait to be compacted once no delivery walks the list. */
  dirty = false;
}

/**
 * The dispatch rules shared by the global bus, the frame loop's channels, the cameras and the
 * attribute records.
 *
 * - Per name, registrations run in the order they were made. A (name, receiver, method) triple is
 *   registered at most once: registering it again replaces the earlier registration (bound
 *   arguments and one-shot flag included) and makes it the newest one of that name.
 * - A method is called on its receiver with the bound arguments first, then the data: a list adds
 *   each of its elements as one argument, any other value adds one argument, no data adds nothing.
 * - A registration removed during a delivery and not yet called is not called by it; one added
 *   during a delivery waits for the next delivery of that name.
 * - A listener that throws is reported through the error hooks; the delivery goes on with the next
 *   listener, so one faulty listener never silences the others.
 */
export class GameDispatcher {
  private readonly lists = new Map<string, RegistrationList>();
  /**
   * The names each receiver has live registrations under: removing all of a receiver's (a cell
   * emptied, a window closed) visits those names, not every name of the bus.
   */
  private readonly namesOf = new Map<unknown, Set<string>>();

  on(type: string, caller: unknown, method: EventMethod, args: readonly unknown[] | null = null): void {
    this.add(type, caller, method, args, false);
  }

  once(type: string, caller: unknown, method: EventMethod, args: readonly unknown[] | null = null): void {
    this.add(type, caller, method, args, true);
  }

  /** Removes the triple's registration; with `onceOnly`, only a one-shot registration. */
  off(type: string, caller: unknown, method: EventMethod, onceOnly = false): void {
    const list = this.lists.get(type);
    if (!list) return;
    const items = list.items;
    for (let i = 0; i < items.length; i++) {
      const r = items[i]!;
      if (r.method === method && r.caller === caller) {
        if (!onceOnly || r.once) this.removeAt(type, list, i);
        return;
      }
    }
  }

  /** Removes every registration of the receiver under every name. */
  offAllCaller(caller: unknown): void {
    const names = this.namesOf.get(caller);
    if (!names) return;
    for (const type of [...names]) {
      const list = this.lists.get(type);
      if (!list?.byCaller.has(caller)) continue;
      const items = list.items;
      for (let i = items.length - 1; i >= 0; i--) {
        const r = items[i]!;
        if (r.method && r.caller === caller) this.removeAt(type, list, i);
      }
    }
  }

  /** Removes every registration of one name, or of all names. */
  offAll(type?: string): void {
    if (type === undefined) {
      for (const [t, list] of [...this.lists]) this.dropAll(t, list);
      return;
    }
    const list = this.lists.get(type);
    if (list) this.dropAll(type, list);
  }

  hasListener(type: string): boolean {
    const list = this.lists.get(type);
    if (!list) return false;
    for (const r of list.items) if (r.method) return true;
    return false;
  }

  /** Number of live registrations of a name. */
  listenerCount(type: string): number {
    const list = this.lists.get(type);
    if (!list) return 0;
    let n = 0;
    for (const r of list.items) if (r.method) n++;
    return n;
  }

  /** Delivers the event; true when at least one listener was called. */
  event(type: string, data?: unknown): boolean {
    const list = this.lists.get(type);
    if (!list) return false;
    const items = list.items;
    const n = items.length;
    if (n === 0) return false;
    let called = false;
    list.depth++;
    try {
      for (let i = 0; i < n; i++) {
        const r = items[i]!;
        const method = r.method;
        if (!method) continue;
        called = true;
        const caller = r.caller;
        const args = r.args;
        if (r.once) this.removeAt(type, list, i);
        try {
          if (args === null || args.length === 0) {
            if (data === undefined) method.call(caller);
            else if (Array.isArray(data)) method.apply(caller, data);
            else method.call(caller, data);
          } else if (data === undefined) {
            method.apply(caller, args as unknown[]);
          } else {
            method.apply(caller, (args as unknown[]).concat(Array.isArray(data) ? data : [data]));
          }
        } catch (error) {
          ErrorHooks.reportError(error, `Listener of "${type}" failed`);
        }
      }
    } finally {
      list.depth--;
      if (list.depth === 0 && list.dirty) this.compact(type, list);
    }
    return called;
  }

  private add(
    type: string,
    caller: unknown,
    method: EventMethod,
    args: readonly unknown[] | null,
    once: boolean,
  ): void {
    if (typeof method !== "function") return;
    let list = this.lists.get(type);
    if (!list) {
      list = new RegistrationList();
      this.lists.set(type, list);
    }
    const items = list.items;
    if (list.byCaller.has(caller)) {
      for (let i = 0; i < items.length; i++) {
        const r = items[i]!;
        if (r.method === method && r.caller === caller) {
          this.removeAt(type, list, i, true);
          break;
        }
      }
    }
    list.items.push({ caller, method, args: args && args.length > 0 ? args : null, once });
    const count = list.byCaller.get(caller) ?? 0;
    list.byCaller.set(caller, count + 1);
    if (count === 0) this.noteName(caller, type);
  }

  private noteName(caller: unknown, type: string): void {
    const names = this.namesOf.get(caller);
    if (names) names.add(type);
    else this.namesOf.set(caller, new Set([type]));
  }

  private forgetName(caller: unknown, type: string): void {
    const names = this.namesOf.get(caller);
    if (!names) return;
    names.delete(type);
    if (names.size === 0) this.namesOf.delete(caller);
  }

  private removeAt(type: string, list: RegistrationList, i: number, keepList = false): void {
    const caller = list.items[i]!.caller;
    const left = (list.byCaller.get(caller) ?? 1) - 1;
    if (left > 0) list.byCaller.set(caller, left);
    else {
      list.byCaller.delete(caller);
      this.forgetName(caller, type);
    }
    if (list.depth > 0) {
      // A delivery walks the array: blank the entry, compact when the delivery ends.
      const r = list.items[i]!;
      r.method = null;
      r.caller = null;
      r.args = null;
      list.dirty = true;
      return;
    }
    list.items.splice(i, 1);
    if (!keepList && list.items.length === 0) this.lists.delete(type);
  }

  private dropAll(type: string, list: RegistrationList): void {
    for (const caller of list.byCaller.keys()) this.forgetName(caller, type);
    list.byCaller.clear();
    if (list.depth > 0) {
      for (const r of list.items) {
        r.method = null;
        r.caller = null;
        r.args = null;
      }
      list.dirty = true;
    } else {
      this.lists.delete(type);
    }
  }

  private compact(type: string, list: RegistrationList): void {
    list.dirty = false;
    const items = list.items;
    let w = 0;
    for (let i = 0; i < items.length; i++) if (items[i]!.method) items[w++] = items[i]!;
    items.length = w;
    if (w === 0 && this.lists.get(type) === list) this.lists.delete(type);
  }
}
