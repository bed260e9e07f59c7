/**
 * Display objects' names carry what they hand over, as the bus's do. The `@ts-expect-error` lines
 * are the test: the type check fails when a fire or listener that does not fit compiles again.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "./EventDispatcher";
import { eventName } from "./EventName";

class Item {
  id = 1;
}
class Cell extends Item {
  label = "";
}
const PICK = eventName<[item: Item]>("EventNameTest.pick");
const IDS = eventName<[ids: number[]]>("EventNameTest.ids");
const SHOWN = eventName("EventNameTest.shown");

describe("typed display names", () => {
  it("reject what does not fit, and take a listener of the item's own class", () => {
    const d = new EventDispatcher();
    // @ts-expect-error a number where the item is declared
    d.event(PICK, 5);
    // @ts-expect-error data for a name that carries none
    d.event(SHOWN, 1);
    // @ts-expect-error a listener of a number for an item name
    d.on(PICK, null, (n: number) => n);
    // @ts-expect-error a bound argument of the wrong type
    d.on(PICK, null, (tag: string, item: Item) => [tag, item], [5]);
    const got: unknown[] = [];
    // a list's item is of the list's own class, which the name cannot know
    d.on(PICK, null, (cell: Cell) => got.push(cell.label));
    d.on(IDS, null, (ids) => got.push(ids.length));
    d.on(PICK, null, (tag: string, item) => got.push(tag, item.id), ["bound"]);
    d.event(PICK, Object.assign(new Cell(), { label: "c" }));
    d.event(IDS, [4, 5, 6]);
    expect(got).toEqual(["c", "bound", 1, 3]);
  });

  it("leave a plain-string name as loose as before", () => {
    const d = new EventDispatcher();
    const got: unknown[] = [];
    const loose: string = "EventNameTest.loose";
    d.on(loose, null, (a: number) => got.push(a));
    d.event(loose, 2);
    expect(got).toEqual([2]);
  });
});
