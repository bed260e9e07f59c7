/**
 * The bus's names carry their data's type. The `@ts-expect-error` lines are the test: the type check
 * (`npm run typecheck`) fails when a fire or a listener that does not fit its name compiles again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventBroadcaster, type Subscribe } from "./EventBroadcaster";
import { eventName } from "./EventName";

interface Quest {
  id: number;
}
const ADD = eventName<[quest: Quest]>("EventNameTest.ADD");
const MOVED = eventName<[x: number, y: number]>("EventNameTest.MOVED");
const LIST = eventName<[ids: number[]]>("EventNameTest.LIST");
const MAYBE = eventName<[reason?: string]>("EventNameTest.MAYBE");
const RESET = eventName("EventNameTest.RESET");
const byId = (id: number) => eventName<[quest: Quest]>(`EventNameTest.ADD_${id}`);

const calls: unknown[][] = [];
const owner = {};
const record = (...args: unknown[]) => calls.push(args);

afterEach(() => {
  EventBroadcaster.offAllCaller(owner);
  calls.length = 0;
});

describe("typed bus names", () => {
  it("reject a fire whose data does not fit the name", () => {
    // @ts-expect-error an id where the record is declared
    EventBroadcaster.event(ADD, 7);
    // @ts-expect-error the record is missing
    EventBroadcaster.event(ADD);
    // @ts-expect-error data for a name that carries none
    EventBroadcaster.event(RESET, 1);
    // @ts-expect-error two parameters go as one list
    EventBroadcaster.event(MOVED, 1);
    // @ts-expect-error a bare list would be spread into one argument per element
    EventBroadcaster.event(LIST, [1, 2]);
    // @ts-expect-error per-id names keep their type
    EventBroadcaster.event(byId(3), "3");
  });

  it("reject a listener whose parameters do not fit the name", () => {
    // @ts-expect-error the listener expects an id, the name carries a record
    EventBroadcaster.on(ADD, owner, (id: number) => id);
    // @ts-expect-error a parameter the name does not carry
    EventBroadcaster.on(RESET, owner, (x: number) => x);
    // @ts-expect-error the second parameter is a number
    EventBroadcaster.once(MOVED, owner, (x: number, y: string) => [x, y]);
    // @ts-expect-error one of the gathered names carries no record
    EventBroadcaster.gatherOn([ADD, RESET], owner, (q: Quest) => q.id);
    // @ts-expect-error a bound argument of the wrong type
    EventBroadcaster.on(ADD, owner, (tag: string, q: Quest) => [tag, q], 5);
    // @ts-expect-error off checks the method as on does
    EventBroadcaster.off(ADD, owner, (id: number) => id);
    const toggle: Subscribe = EventBroadcaster.on;
    // @ts-expect-error so does a flag-picked on/off
    toggle(ADD, owner, (id: number) => id);
  });

  it("deliver what the declaration says, a wrapped list as one argument", () => {
    EventBroadcaster.on(ADD, owner, (q) => record(q.id));
    EventBroadcaster.on(MOVED, owner, (x, y) => record(x + y));
    EventBroadcaster.on(LIST, owner, (ids) => record(ids.length));
    EventBroadcaster.on(MAYBE, owner, (reason) => record(reason));
    EventBroadcaster.gatherOn([ADD, RESET], owner, (q?: Quest) => record(q?.id));
    EventBroadcaster.on(byId(3), owner, (tag: string, q) => record(tag, q.id), "bound");
    EventBroadcaster.event(ADD, { id: 1 });
    EventBroadcaster.event(MOVED, [2, 3]);
    EventBroadcaster.event(LIST, [[4, 5, 6]]);
    EventBroadcaster.event(MAYBE);
    EventBroadcaster.event(RESET);
    EventBroadcaster.event(byId(3), { id: 7 });
    expect(calls).toEqual([[1], [1], [5], [3], [undefined], [undefined], ["bound", 7]]);
  });

  it("leave a name declared as a plain string unchecked, as before it had a type", () => {
    const legacy: string = "EventNameTest.LEGACY";
    EventBroadcaster.on(legacy, owner, (a: number, b: string) => record(a, b));
    EventBroadcaster.event(legacy, [1, "x"]);
    expect(calls).toEqual([[1, "x"]]);
  });
});
