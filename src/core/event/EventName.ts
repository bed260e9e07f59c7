/**
 * Why names carry a type: the bus matches listeners to fires by a text name only, so without it a
 * listener written for a record and fired with an id compiles and fails at run time, far from the
 * fire. The brand exists only for the compiler; at run time a name is the plain string.
 */
declare const payload: unique symbol;

/**
 * A bus name whose listeners take the parameters `P` (after the arguments bound at `on`); `[]` is a
 * name fired without data. The tuple's labels are there for the reader: `EventName<[quest: UserQuest]>`.
 */
export type EventName<P extends readonly unknown[] = []> = string & { readonly [payload]: P };

/** Declares a bus name with its parameters: `static readonly Add = eventName<[quest: UserQuest]>("QuestEvent.Add")`. */
export function eventName<P extends readonly unknown[] = []>(name: string): EventName<P> {
  return name as EventName<P>;
}

/**
 * The parameters a name's listeners take. A name still declared as a plain string (one added before
 * it was given its type) takes anything, so it compiles until its declaration says what it carries.
 */
export type EventParams<N extends string> = [N] extends [EventName<infer P>] ? P : any[];

/** A listener of the name `N` with the bound arguments `B` first. */
export type EventListener<N extends string, B extends readonly unknown[] = []> = [N] extends [EventName<infer P>]
  ? (...args: [...B, ...P]) => unknown
  : (...args: any[]) => unknown;

/**
 * What a fire of `N` hands over. The dispatcher spreads a list into one argument per element, so a
 * single parameter that is itself a list must be wrapped (`[list]`), and several parameters go as
 * one list; no data for a name without parameters.
 */
export type EventData<N extends string> = [N] extends [EventName<infer P>] ? FireArgs<P> : [data?: unknown];

type FireArgs<P extends readonly unknown[]> = P extends readonly []
  ? []
  : P extends readonly [infer X]
    ? [data: Single<X>]
    : P extends readonly [(infer X)?]
      ? [data?: Single<X>]
      : [data: P];

type Single<X> = X extends readonly unknown[] ? [X] : X | [X];
