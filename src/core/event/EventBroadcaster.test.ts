/*
 * Exercises registration, removal and delivery on a fresh `GameDispatcher` per test, then the
 * static bus with its one shared dispatcher, and last the literal texts of some names. Most
 * listeners push a label into an array, so the assertions check order as well as count. Tests on
 * the shared bus must take their own registrations off, since nothing here empties it between
 * tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorHooks } from "../ErrorHooks";
import { ActorAttributeEvent } from "./ActorAttributeEvent";
import { EventBroadcaster } from "./EventBroadcaster";
import { GameDispatcher } from "./GameDispatcher";
import { GUIEvent } from "./GUIEvent";
import { MailEvent } from "./MailEvent";
import { MapEvent } from "./MapEvent";
import { MiscEvent } from "./MiscEvent";
import { ModuleEvent } from "./ModuleEvent";

afterEach(() => {
  // The error hooks are shared state: without the reset, the reporter plugged by the
  // throwing-listener test would still be in place for the next one.
  ErrorHooks.slots.reset();
});

describe("GameDispatcher delivery", () => {
  it("registers a (name, receiver, method) triple once and moves a re-registration to the end", () => {
    const d = new GameDispatcher();
    const calls: string[] = [];
    const cell = { f: () => calls.push("cell") };
    const other = { f: () => calls.push("other") };
    for (let i = 0; i < 5; i++) d.on("E", cell, cell.f);
    d.on("E", other, other.f);
    // Removes the entry at the front and pushes a new one, so the order turns from cell, other
    // into other, cell.
    d.on("E", cell, cell.f);
    d.event("E");
    expect(calls).toEqual(["other", "cell"]);
  });

  it("a receiver's registrations stay single and removable through one-shots, removals during a delivery and drops", () => {
    const d = new GameDispatcher();
    const calls: string[] = [];
    const cell = { f: () => calls.push("f"), g: () => calls.push("g") };
    d.once("E", cell, cell.f);
    d.event("E");
    // The one-shot went during its delivery: registering it again makes one registration.
    d.on("E", cell, cell.f);
    d.on("E", cell, cell.f);
    // Runs between `f` and `g` while the list is being walked: `g`'s entry is blanked in place,
    // and the loop skips it when it gets there.
    d.on("E", null, () => d.offAllCaller(cell));
    d.on("E", cell, cell.g);
    d.event("E");
    expect(calls, "removed by an earlier listener of the same delivery").toEqual(["f", "f"]);
    d.on("E", cell, cell.f);
    // Dropping a name must also clear the count kept per receiver, so that the two registrations
    // after it start from zero and again end as one.
    d.offAll("E");
    d.on("E", cell, cell.f);
    d.on("E", cell, cell.f);
    d.on("F", cell, cell.g);
    calls.length = 0;
    d.event("E");
    d.event("F");
    expect(calls).toEqual(["f", "g"]);
    d.offAllCaller(cell);
    d.event("E");
    d.event("F");
    expect([calls, d.hasListener("E"), d.hasListener("F")]).toEqual([["f", "g"], false, false]);
    // One of two taken off by name: the other still goes with the receiver's.
    d.on("H", cell, cell.f);
    d.on("H", cell, cell.g);
    d.off("H", cell, cell.g);
    // The receiver's count under H went from 2 to 1, so H must still be noted for it; the name is
    // forgotten only when the count reaches 0.
    d.offAllCaller(cell);
    expect(d.hasListener("H")).toBe(false);
  });

  it("a receiver's registrations made again after a name was dropped during its delivery all go with the receiver's", () => {
    const d = new GameDispatcher();
    const cell = { f: () => {}, g: () => {} };
    const other = { f: () => {} };
    d.on("E", null, () => {
      // Blanks both entries of E but keeps the list, because a delivery is walking it. The
      // registration on the next line joins that same list and has to note E for the receiver
      // afresh.
      d.offAll("E");
      d.on("E", cell, cell.f);
    });
    d.on("E", cell, cell.g);
    d.on("F", cell, cell.g);
    d.on("F", other, other.f);
    d.event("E");
    // E holds just the new `f`, as the blanked entries were compacted when the delivery ended.
    expect([d.listenerCount("E"), d.listenerCount("F")]).toEqual([1, 2]);
    d.offAllCaller(cell);
    expect([d.listenerCount("E"), d.listenerCount("F")]).toEqual([0, 1]);
    d.offAllCaller(other);
    expect(d.hasListener("F")).toBe(false);
  });

  it.each([
    ["a list spreads", [3, 4], ["A", 3, 4]],
    ["a value is one argument", 7, ["A", 7]],
    ["no data adds nothing", undefined, ["A"]],
  ])("bound arguments come first: %s", (_label, data, expected) => {
    const d = new GameDispatcher();
    let got: unknown[] = [];
    // The dispatcher takes bound arguments as one array, where the bus takes them as rest
    // parameters.
    d.on("E", null, (...a: unknown[]) => (got = a), ["A"]);
    d.event("E", data);
    expect(got).toEqual(expected);
  });

  it("a listener removing itself does not stop the next one; one added during delivery waits", () => {
    const d = new GameDispatcher();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const self = {
      f() {
        calls.push("self");
        // Blanking instead of splicing keeps the indexes fixed; a splice would move "next" into
        // slot 0 and the loop, going on to slot 1, would miss it.
        d.off("E", self, self.f);
        // Lands past the length read at the start of the delivery (2), so it is first called by
        // the second event.
        d.on("E", null, late);
      },
    };
    d.on("E", self, self.f);
    d.on("E", null, () => calls.push("next"));
    d.event("E");
    expect(calls).toEqual(["self", "next"]);
    d.event("E");
    expect(calls).toEqual(["self", "next", "next", "late"]);
  });

  it("a listener removed by an earlier one in the same delivery is not called", () => {
    const d = new GameDispatcher();
    const calls: string[] = [];
    const b = () => calls.push("b");
    d.on("E", null, () => d.off("E", null, b));
    d.on("E", null, b);
    d.event("E");
    expect(calls).toEqual([]);
  });

  it("a one-shot runs once; off with the only-one-shot flag leaves a plain registration", () => {
    const d = new GameDispatcher();
    const f = vi.fn();
    const g = vi.fn();
    d.once("E", null, f);
    d.on("E", null, g);
    // `g` is a plain registration, so the flag makes this call do nothing and `g` runs for both
    // events.
    d.off("E", null, g, true);
    d.event("E");
    d.event("E");
    expect(f).toHaveBeenCalledTimes(1);
    expect(g).toHaveBeenCalledTimes(2);
  });

  it("a throwing listener is reported and the later listeners still run", () => {
    const reports: string[] = [];
    // Captures the report text, which is how the test sees an error that `event` does not rethrow.
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    const d = new GameDispatcher();
    const after = vi.fn();
    d.on("E", null, () => {
      throw new Error("boom");
    });
    d.on("E", null, after);
    d.event("E");
    expect(after).toHaveBeenCalledOnce();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("boom");
  });

  it("nested events are delivered completely before the outer listener goes on", () => {
    const d = new GameDispatcher();
    const calls: string[] = [];
    d.on("A", null, () => {
      // Delivery is synchronous, with no queue: B's listeners have finished when this call
      // returns.
      d.event("B");
      calls.push("A-after");
    });
    d.on("B", null, () => calls.push("B"));
    d.event("A");
    expect(calls).toEqual(["B", "A-after"]);
  });
});

describe("EventBroadcaster", () => {
  it("offAllCaller removes a receiver's registrations under every name, others stay", () => {
    const a = { f: vi.fn() };
    const b = { f: vi.fn() };
    // Widened to `string`, which leaves the data and listeners of this name unchecked.
    const perId: string = ModuleEvent.getShowEvent(9);
    EventBroadcaster.on(perId, a, a.f);
    // The trailing 1 is bound to the registration under each of the two names.
    EventBroadcaster.gatherOn(["X1", "X2"], a, a.f, 1);
    EventBroadcaster.on(perId, b, b.f);
    EventBroadcaster.offAllCaller(a);
    EventBroadcaster.event(perId);
    EventBroadcaster.event("X1");
    expect(a.f).not.toHaveBeenCalled();
    expect(b.f).toHaveBeenCalledOnce();
    // The bus outlives the test, so the registration that survived is removed by hand.
    EventBroadcaster.offAllCaller(b);
  });

  it("event2 delivers under the object's type with the object as data", () => {
    const f = vi.fn();
    EventBroadcaster.on("T", null, f);
    // A plain object is not a list, so it arrives whole as the single argument.
    const evt = { type: "T" };
    EventBroadcaster.event2(evt);
    expect(f).toHaveBeenCalledWith(evt);
    EventBroadcaster.off("T", null, f);
  });
});

// Pins exact texts, several of which differ from their field: `MapEvent.Reset` holds
// "MapEvent.Clear", and the first has a space after the dot. Changing a text to match its field
// fails here.
describe("event names", () => {
  it.each([
    [MiscEvent.WORLDBOSS_IS_KILL, "MiscEvent. WORLDBOSS_IS_KILL"],
    [MapEvent.Reset, "MapEvent.Clear"],
    [MapEvent.DebugMonsterSet_Exit, "MapEvent.DebugMonsterSet_Remove"],
    [MiscEvent.Screen_Adapter_Back, "Screen_Adapter_Back"],
    [MailEvent.CUR_MailInfo_CHANGE, "MailEvent.curEmailInfoChange"],
    [GUIEvent.RoleInfoYuanBaoEffect, "UIEvent.RoleInfoYuanBaoEffectStart"],
    [GUIEvent.LoadAssetsComplete, "UIEvent.LoadAssetsComplete"],
    [ModuleEvent.getLoadedEvent(145), "ModuleEvent.Loaded_145"],
    [ActorAttributeEvent.getChangeInfoEvent(3), "ActorAttributeChangeDataEvent.3"],
  ])("%s", (name, text) => {
    expect(name).toBe(text);
  });
});
