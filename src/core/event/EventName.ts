/**
 * The bus's names are the engine's named-event form (see the engine's `EventName`); what differs is
 * the delivery: the bus spreads a list into one argument per element.
 */
import type { EventName, UntypedData } from "../../engine/events/EventName";

export { type EventListener, type EventName, eventName } from "../../engine/events/EventName";

/**
 * What a fire of `N` hands over. The dispatcher spreads a list into one argument per element, so a
 * single parameter that is itself a list must be wrapped (`[list]`), and several parameters go as
 * one list; no data for a name without parameters.
 */
export type EventData<N extends string> = [N] extends [EventName<infer P>] ? FireArgs<P> : UntypedData;

type FireArgs<P extends readonly unknown[]> = P extends readonly []
  ? []
  : P extends readonly [infer X]
    ? [data: Single<X>]
    : P extends readonly [(infer X)?]
      ? [data?: Single<X>]
      : [data: P];

type Single<X> = X extends readonly unknown[] ? [X] : X | [X];
