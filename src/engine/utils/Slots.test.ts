import { describe, expect, it } from "vitest";
import { slotRecords, slots, unpluggedSlots } from "./Slots";

describe("slots", () => {
  it("start at their defaults, fill by plug, keep the others, and go back by reset", () => {
    const s = slots<{ size(): number; name(): string }>("SlotsTest.fill", { size: () => 0, name: () => "" });
    expect(unpluggedSlots()).toEqual(expect.arrayContaining(["SlotsTest.fill.size", "SlotsTest.fill.name"]));
    s.plug({ size: () => 3, name: undefined });
    expect([s.size(), s.name()]).toEqual([3, ""]);
    expect(unpluggedSlots()).not.toContain("SlotsTest.fill.size");
    expect(unpluggedSlots()).toContain("SlotsTest.fill.name");
    s.reset();
    expect(s.size()).toBe(0);
    expect(s.size).toBe(s.NONE.size);
  });

  it("add to a list slot on every plug, in plug order, and empty it again by reset", () => {
    const s = slots<{ binds: readonly (() => string)[]; name(): string }>("SlotsTest.list", {
      binds: [],
      name: () => "",
    });
    expect(unpluggedSlots()).toContain("SlotsTest.list.binds");
    s.plug({ binds: [() => "a"] });
    s.plug({ binds: [() => "b", () => "c"], name: () => "n" });
    expect(s.binds.map((f) => f())).toEqual(["a", "b", "c"]);
    expect(unpluggedSlots()).not.toContain("SlotsTest.list.binds");
    s.reset();
    expect(s.binds).toEqual([]);
    expect(unpluggedSlots()).toContain("SlotsTest.list.binds");
  });

  it("refuse a slot the service does not have, and keep plug, reset and NONE out of the slot list", () => {
    const s = slots<{ on(): void }>("SlotsTest.strict", { on: () => {} });
    expect(() => s.plug({ off: () => {} } as never)).toThrow(/has no slot "off"/);
    expect(Object.keys(s)).toEqual(["on"]);
    expect(slotRecords().find((r) => r.owner === "SlotsTest.strict")?.slots).toBe(s);
  });
});
