/**
 * The one plug-in form of the client. A lower service that calls a higher one owns a slot object: its
 * calls as typed members whose defaults (`NONE`) do nothing and answer as if the higher service were
 * absent. The higher layer fills them with `plug(Partial<…>)` when the client starts. Every slot
 * object is recorded here, so a test can list which slots still hold their default.
 *
 * A slot whose default is a list (`[]`) is a list slot, for a call that several installs extend:
 * each plug adds its entries after those already there, and the owner runs them all in order.
 *
 * A slot whose default comes from `keyed()` is a keyed slot, for a call that several installs answer
 * by number, each for its own numbers (a shared protocol's receivers, by message number): each plug
 * adds its numbers, and a number plugged twice throws, so two installs that both claim one message
 * stop the client at start-up instead of one of them silently never hearing it. Plugging the very
 * entry a number holds already changes nothing; an install therefore plugs entries it made once
 * (a constant of its file), not new ones on each run.
 */
export type Slots<T extends object> = T & {
  /** The defaults: what each slot does before it is plugged. */
  readonly NONE: Readonly<T>;
  /** Fills some slots (a list or keyed slot gets the given entries added); the others keep what they have. */
  plug(parts: Partial<T>): void;
  /** Puts every slot back to its default (tests). */
  reset(): void;
};

/** One slot object and the service that owns it. */
export interface SlotRecord {
  readonly owner: string;
  readonly slots: Readonly<Record<string, unknown>>;
  readonly NONE: Readonly<Record<string, unknown>>;
}

// Module-level, not per owner: the start-up test must see every slot object of every layer without
// each owner having to export its slots for the test.
const registry: SlotRecord[] = [];

/** The defaults of the keyed slots, each with the numbers its owner answers itself and no install may take. */
const keyedDefaults = new WeakMap<object, (key: number) => boolean>();

/**
 * The default of a keyed slot: no number plugged. `taken` names the numbers the owner answers itself,
 * which a plug may not take either: the owner's own answer would hide the plugged one.
 */
export function keyed<V>(taken: (key: number) => boolean = () => false): Readonly<Record<number, V>> {
  const none = Object.freeze({});
  keyedDefaults.set(none, taken);
  return none;
}

/** A keyed slot's entries with the given ones added; throws on a number already plugged or taken. */
function addKeyed(owner: string, slot: string, held: object, added: object, taken: (key: number) => boolean): object {
  for (const [key, value] of Object.entries(added)) {
    if (Object.hasOwn(held, key)) {
      // The very entry again is the same install run once more (tests do), not a second claim.
      if ((held as Record<string, unknown>)[key] === value) continue;
      throw new Error(`${owner}.${slot} ${key} is plugged twice`);
    }
    if (taken(Number(key))) throw new Error(`${owner}.${slot} ${key} is answered by ${owner} itself`);
  }
  return Object.freeze({ ...held, ...added });
}

/** Makes the slot object of a service, every slot at its default. */
export function slots<T extends object>(owner: string, NONE: T): Slots<T> {
  // The defaults are kept apart and frozen because "unplugged" is told by identity: a slot still
  // holding the very default function (or list) was never filled. A copy also keeps `reset` true
  // when the caller goes on using the object it passed in.
  const none = Object.freeze({ ...NONE });
  const obj = { ...NONE } as Slots<T>;
  const plug = (parts: Partial<T>) => {
    for (const key of Object.keys(parts) as (keyof T)[]) {
      // A misspelt or removed slot name would otherwise plug nothing and the default would go on
      // answering "absent" without a sign; failing at start-up names the install at fault.
      if (!Object.hasOwn(none, key)) throw new Error(`${owner} has no slot "${String(key)}"`);
      const value = parts[key];
      // `Partial` lets an install pass `{ x: maybeFn }`; an undefined part keeps what is there.
      if (value === undefined) continue;
      const held = (obj as T)[key];
      // A list slot gets a new frozen array: an owner looping over the old one while an install
      // plugs is not disturbed, and no one can push into a list behind the plug. A keyed slot
      // likewise gets a new frozen record, after the check that no number is claimed twice.
      const taken = keyedDefaults.get(none[key] as object);
      (obj as T)[key] = (
        taken
          ? addKeyed(owner, String(key), held as object, value as object, taken)
          : Array.isArray(held)
            ? Object.freeze([...held, ...(value as unknown[])])
            : value
      ) as T[keyof T];
    }
  };
  const reset = () => Object.assign(obj, none);
  // Not enumerable, so `plug`, `reset` and `NONE` are never taken for slots by the registry walk.
  Object.defineProperties(obj, {
    NONE: { value: none, enumerable: false },
    plug: { value: plug, enumerable: false },
    reset: { value: reset, enumerable: false },
  });
  registry.push({ owner, slots: obj as Record<string, unknown>, NONE: none as Record<string, unknown> });
  return obj;
}

/** Every slot object made so far, in the order their services were loaded. */
slots.records = (): readonly SlotRecord[] => registry;

/** The slots ("Owner.name") that still hold their default. */
slots.unplugged = (): string[] => {
  const out: string[] = [];
  for (const r of registry) {
    for (const key of Object.keys(r.NONE)) if (r.slots[key] === r.NONE[key]) out.push(`${r.owner}.${key}`);
  }
  return out;
};
