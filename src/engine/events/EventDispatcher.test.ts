/*
 * Pins down the delivery rules of EventDispatcher: argument order, once-listeners, removal and
 * adding while an event is being delivered, and throwing listeners. Each test builds its own
 * dispatcher and records calls in an array or mock, so the exact order can be compared. Only the
 * static error slot is shared between tests, and it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "./EventDispatcher";

describe("EventDispatcher", () => {
  afterEach(() => {
    EventDispatcher.errors.reset();
  });

  it("calls listeners in order with the caller as this, bound args first, then the data", () => {
    const d = new EventDispatcher();
    const calls: unknown[][] = [];
    const caller = { name: "c" };
    // A plain function, because an arrow function would ignore the caller applied as `this`.
    d.on("x", caller, function (this: unknown, ...a: unknown[]) {
      calls.push([this, ...a]);
    });
    d.on("x", caller, (...a: unknown[]) => calls.push(["second", ...a]), [1, 2]);
    expect(d.event("x", "data")).toBe(true);
    expect(calls).toEqual([
      [caller, "data"],
      ["second", 1, 2, "data"],
    ]);
    expect(d.event("nobody")).toBe(false);
  });

  it("once listeners run a single time; off and onceOnly remove by caller and listener", () => {
    const d = new EventDispatcher();
    const a = { id: "a" };
    const b = { id: "b" };
    const f = vi.fn();
    d.once("x", a, f);
    d.on("x", b, f);
    d.event("x", 1);
    d.event("x", 2);
    // The first event reaches both listeners and the second only b's: 2 + 1 = 3.
    expect(f).toHaveBeenCalledTimes(3);
    d.off("x", b, f, true); // b's listener is not a once-listener
    expect(d.hasListener("x")).toBe(true);
    d.off("x", a, f); // other caller: nothing
    expect(d.hasListener("x")).toBe(true);
    d.off("x", b, f);
    expect(d.hasListener("x")).toBe(false);
  });

  it("a listener removed during delivery does not skip the next one", () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    const c = {};
    const second = () => order.push("second");
    const first = () => {
      order.push("first");
      // Removing mid-delivery only blanks the entry, so `second` keeps index 1 and is still
      // reached; the array is compacted once the delivery ends.
      d.off("x", c, first);
    };
    d.on("x", c, first);
    d.on("x", c, second);
    d.on("x", c, () => order.push("third"));
    d.event("x");
    d.event("x");
    expect(order).toEqual(["first", "second", "third", "second", "third"]);
  });

  it("a listener removed by an earlier one in the same delivery does not run; one added waits", () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    const c = {};
    const later = () => order.push("later");
    const victim = () => order.push("victim");
    d.on("x", c, () => {
      order.push("remover");
      d.off("x", c, victim);
      // Appended at index 2, beyond the count of 2 taken when the delivery began, so it first runs
      // on the next event.
      d.on("x", c, later);
    });
    d.on("x", c, victim);
    d.event("x");
    expect(order).toEqual(["remover"]);
    d.event("x");
    expect(order).toEqual(["remover", "remover", "later"]);
  });

  it("a throwing listener is reported and the next listener still runs", () => {
    const d = new EventDispatcher();
    const reported: [unknown, string][] = [];
    EventDispatcher.errors.plug({ onListenerError: (e, t) => reported.push([e, t]) });
    const next = vi.fn();
    const boom = new Error("boom");
    d.on("x", null, () => {
      throw boom;
    });
    d.on("x", null, next);
    // A throw still counts as delivered, since the flag is set before the listener is called.
    expect(d.event("x", 5)).toBe(true);
    expect(next).toHaveBeenCalledWith(5);
    expect(reported).toEqual([[boom, "x"]]);
  });

  it("offAllCaller and offAll work, also from inside a delivery", () => {
    const d = new EventDispatcher();
    const a = {};
    const b = {};
    const seen: string[] = [];
    d.on("x", a, () => {
      seen.push("a");
      // Blanks b's entry under "x", which is being delivered, but removes the one under the idle
      // "y" at once.
      d.offAllCaller(b);
    });
    d.on("x", b, () => seen.push("b"));
    d.on("y", b, () => seen.push("yb"));
    d.event("x");
    d.event("y");
    expect(seen).toEqual(["a"]);
    // Called while "y" is being delivered, so the listener added after it is blanked before its
    // turn.
    d.on("y", a, () => d.offAll());
    d.on("y", a, () => seen.push("never"));
    d.event("y");
    expect(seen).toEqual(["a"]);
    expect(d.hasListener("x")).toBe(false);
    expect(d.hasListener("y")).toBe(false);
  });
});
