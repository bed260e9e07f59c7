/**
 * Why names carry a type: a dispatcher matches listeners to fires by a text name only, so without it
 * a listener written for a record and fired with an id compiles and fails at run time, far from the
 * fire. The brand exists only for the compiler; at run time a name is the plain string. It sits in
 * the engine so that the display objects' names and the event bus's names share one form.
 */
declare const payload: unique symbol;

/**
 * A name whose listeners take the parameters `P` (after the arguments bound at `on`); `[]` is a
 * name fired without data. The tuple's labels are there for the reader: `EventName<[quest: UserQuest]>`.
 */
export type EventName<P extends readonly unknown[] = []> = string & { readonly [payload]: P };

/** Declares a name with its parameters: `static readonly Add = eventName<[quest: UserQuest]>("QuestEvent.Add")`. */
export function eventName<P extends readonly unknown[] = []>(name: string): EventName<P> {
  return name as EventName<P>;
}

/**
 * Switches plain-text names from accepted to refused. Empty, a name still declared as plain text
 * takes any listener and any data, so names added the old way keep compiling; the listing config
 * (tools/events/tsconfig.untyped.json) adds `refuseUntyped: true`, and the type check then reports
 * every fire and listener still unchecked, one error each.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the listing config's declaration
export interface EventTyping {}

/** The listener type of a name declared as plain text. */
export type UntypedListener = EventTyping extends { refuseUntyped: true }
  ? { untypedName: true }
  : (...args: any[]) => unknown;

/** The data of a fire of a name declared as plain text. */
export type UntypedData = EventTyping extends { refuseUntyped: true } ? [untypedName: never] : [data?: unknown];

/** A listener of the name `N` with the bound arguments `B` first. */
export type EventListener<N extends string, B extends readonly unknown[] = []> = [N] extends [EventName<infer P>]
  ? (...args: [...B, ...P]) => unknown
  : UntypedListener;

/**
 * A listener of a display object's name. Its parameters are compared both ways, not only from the
 * name's side: a list hands over its own item class, which the name (declared once for all lists)
 * can only call a `GObject`, so a listener taking the subclass is accepted and one taking a number
 * is not. A plain-string name takes any function, as the display objects did before names had types.
 */
export type DisplayListener<N extends string, B extends readonly unknown[] = []> = number extends B["length"]
  ? // bound arguments held in a list of no fixed length say nothing of the listener's parameters
    Function
  : [N] extends [EventName<infer P>]
    ? { bivariant(...args: [...B, ...P]): unknown }["bivariant"]
    : EventTyping extends { refuseUntyped: true }
      ? { untypedName: true }
      : Function;

/** What a display object's fire of `N` hands over: one datum, never spread, none for a name without data. */
export type DisplayData<N extends string> = [N] extends [EventName<infer P>]
  ? P extends readonly []
    ? []
    : P extends readonly [infer X]
      ? [data: X]
      : P extends readonly [(infer X)?]
        ? [data?: X]
        : [data: P]
  : UntypedData;
