/*
 * Exercises plain, list and keyed slots through plugging, refusal and reset. The registry behind
 * slots.unplugged and slots.records is module-level and keeps growing, so each case uses its own
 * owner name and looks for its entries instead of comparing whole lists.
 */
import { describe, expect, it } from "vitest";
import { keyed, slots } from "./Slots";

describe("slots", () => {
  it("start at their defaults, fill by plug, keep the others, and go back by reset", () => {
    const s = slots<{ size(): number; name(): string }>("SlotsTest.fill", { size: () => 0, name: () => "" });
    expect(slots.unplugged()).toEqual(expect.arrayContaining(["SlotsTest.fill.size", "SlotsTest.fill.name"]));
    // The undefined part is skipped, so name keeps its default function and still counts as
    // unplugged.
    s.plug({ size: () => 3, name: undefined });
    expect([s.size(), s.name()]).toEqual([3, ""]);
    expect(slots.unplugged()).not.toContain("SlotsTest.fill.size");
    expect(slots.unplugged()).toContain("SlotsTest.fill.name");
    s.reset();
    expect(s.size()).toBe(0);
    // Reset must restore the very same function, because unplugged compares by identity.
    expect(s.size).toBe(s.NONE.size);
  });

  it("add to a list slot on every plug, in plug order, and empty it again by reset", () => {
    const s = slots<{ binds: readonly (() => string)[]; name(): string }>("SlotsTest.list", {
      binds: [],
      name: () => "",
    });
    expect(slots.unplugged()).toContain("SlotsTest.list.binds");
    s.plug({ binds: [() => "a"] });
    s.plug({ binds: [() => "b", () => "c"], name: () => "n" });
    expect(s.binds.map((f) => f())).toEqual(["a", "b", "c"]);
    expect(slots.unplugged()).not.toContain("SlotsTest.list.binds");
    s.reset();
    expect(s.binds).toEqual([]);
    // An equal but new empty array would not count as unplugged; reset puts the default array
    // itself back.
    expect(slots.unplugged()).toContain("SlotsTest.list.binds");
  });

  it("refuse a slot the service does not have, and keep plug, reset and NONE out of the slot list", () => {
    const s = slots<{ on(): void }>("SlotsTest.strict", { on: () => {} });
    expect(() => s.plug({ off: () => {} } as never)).toThrow(/has no slot "off"/);
    expect(Object.keys(s)).toEqual(["on"]);
    expect(slots.records().find((r) => r.owner === "SlotsTest.strict")?.slots).toBe(s);
  });

  it("add numbers to a keyed slot across plugs, take the same entry again as no change, refuse another entry for a number or one the owner takes, and empty it by reset", () => {
    const s = slots<{ by: Readonly<Record<number, () => string>> }>("SlotsTest.keyed", { by: keyed((n) => n === 9) });
    expect(slots.unplugged()).toContain("SlotsTest.keyed.by");
    const a = () => "a";
    s.plug({ by: { 1: a } });
    // Number 1 passes only because a is the same function object already held.
    s.plug({ by: { 2: () => "b", 1: a } });
    expect([s.by[1]?.(), s.by[2]?.(), s.by[3]]).toEqual(["a", "b", undefined]);
    expect(slots.unplugged()).not.toContain("SlotsTest.keyed.by");
    // Integer keys are walked in ascending order, so 2 throws before 3 is looked at. The merged
    // record is built only after the whole loop, which leaves the slot unchanged.
    expect(() => s.plug({ by: { 3: () => "c", 2: () => "again" } })).toThrow("SlotsTest.keyed.by 2 is plugged twice");
    expect(() => s.plug({ by: { 9: () => "own" } })).toThrow(
      "SlotsTest.keyed.by 9 is answered by SlotsTest.keyed itself",
    );
    expect([s.by[2]?.(), s.by[3]]).toEqual(["b", undefined]);
    s.reset();
    expect(s.by).toEqual({});
    // Number 1 is free again because reset brought back the empty default record.
    s.plug({ by: { 1: () => "after reset" } });
    expect(s.by[1]?.()).toBe("after reset");
  });
});
