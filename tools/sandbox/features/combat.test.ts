/*
 * Checks what follows a monster's death, from the drop on the ground to its expiry or its way into
 * the bag, and how wear requests are read. The tests act through a client and judge by the
 * messages it receives and by the server's event list, which also shows what no message tells.
 * They share one server whose drops stay only 300 ms, so a drop meant for the bag has to be picked
 * up at once.
 */
import { describe, expect, it } from "vitest";
import type { RawClient } from "../RawClient";
import { body } from "../wire";
import { DROP_ITEM, leaveDrop } from "./combat";
import { useTestServer } from "./testSession";

/** Strikes a monster until it dies; the drop it leaves (id, item). */
async function kill(c: RawClient, monster: number): Promise<{ id: number; item: number }> {
  // The three strikes go out without waiting for answers; the helper relies on them being enough
  // to kill the monster.
  for (let i = 0; i < 3; i++) c.sendBodies([body(5, 6).f64(monster).finish()]);
  await c.waitFor(0, 35);
  const d = await c.waitFor(15, 10);
  const id = d.u32();
  d.i8();
  return { id, item: d.u16() };
}

describe("sandbox combat, drops and the worn items", () => {
  const sandbox = useTestServer({ dropStaysMs: 300 });

  it("takes a drop nobody picks up off the ground after its time; a picked-up one joins the bag's stack", async () => {
    const c = await sandbox.enter(`drops-${Date.now()}`, "拾荒者");
    const [a, b, third] = sandbox.server.monsters;
    try {
      const left = await kill(c, a!.serverId);
      expect(left.item).toBe(DROP_ITEM);
      expect((await c.waitFor(15, 11, 2000)).u32()).toBe(left.id);
      // Picking the expired drop up gives nothing.
      c.sendBodies([body(15, 9).u32(left.id).finish()]);

      const taken = await kill(c, b!.serverId);
      // This has to arrive within the drop's 300 ms, or the drop expires like the first one.
      c.sendBodies([body(15, 9).u32(taken.id).finish()]);
      expect((await c.waitFor(15, 11)).u32()).toBe(taken.id);
      // Other features put their own items in the bag on entering (the forge's stones): the drop's
      // record is the first one of the drop's item.
      let added = await c.waitFor(8, 2);
      let series = 0;
      let fields: number[] = [];
      // Looks through at most eight 8.2 messages. When none carries the drop's item, the check
      // after the loop fails on the last record read.
      for (let i = 0; i < 8; i++) {
        added.u32();
        series = added.i16();
        added.u8();
        added.u8();
        fields = [added.u16(), added.i8(), added.i8(), added.i16(), added.i16(), added.i16()];
        if (fields[0] === DROP_ITEM) break;
        added = await c.waitFor(8, 2);
      }
      expect(fields).toEqual([DROP_ITEM, 0, 0, 0, 0, 1]);
      // A second pick-up stacks: only the count of the same cell changes.
      const again = await kill(c, third!.serverId);
      c.sendBodies([body(15, 9).u32(again.id).finish()]);
      // The bag finds a stack of the item below its limit, so it answers with 8.3 instead of 8.2:
      // the same series, count now 2.
      const count = await c.waitFor(8, 3);
      count.u32();
      const stack = count.i16();
      count.u8();
      count.u8();
      expect([stack, count.u16()]).toEqual([series, 2]);
      // The drops picked up do not expire later.
      await new Promise((r) => setTimeout(r, 500));
      // The 500 ms pause outlasts the 300 ms stay, so a timer still running for a picked-up drop
      // would have added a second event.
      expect(sandbox.server.events.filter((e) => e.what === "drop expired").length).toBe(1);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("leaves a drop on a cell for a test, which a pick-up takes off the ground", async () => {
    const c = await sandbox.enter(`left-${Date.now()}`, "拾遗者");
    try {
      // The skill list comes with the entry into the world.
      await c.waitFor(5, 1);
      // The drop is placed from the server's side, which needs the session object; the role name
      // links it to this client.
      const s = sandbox.server.sessionsInWorld().find((x) => x.role?.name === "拾遗者")!;
      const id = leaveDrop(s, 12, 14, false);
      const d = await c.waitFor(15, 10);
      expect(d.u32()).toBe(id);
      d.i8();
      d.u16();
      d.i32();
      expect([d.u16(), d.u16()]).toEqual([12, 14]);
      d.i32();
      d.i8();
      expect(d.i8(), "automatic pick-up may not take it").toBe(0);
      c.sendBodies([body(15, 9).u32(id).finish()]);
      // An expiring drop is also announced with 15.11, so the event with this drop's id is what
      // proves the pick-up.
      expect((await c.waitFor(15, 11)).u32()).toBe(id);
      expect(
        sandbox.server.events.some((e) => e.what === "drop picked up" && (e.detail as { drop: number }).drop === id),
      ).toBe(true);
    } finally {
      c.close();
    }
  });

  it("reads a wear request as the series and the kind byte, and a take-off as the series", async () => {
    const c = await sandbox.enter(`wear-${Date.now()}`, "穿戴者");
    try {
      // Series 102 is the sample bag's sword. The kind byte is left to the caller: the second
      // request omits it, which has to be noted as null and not as 0.
      const series = (m: number) => body(7, m).i32(1000).i16(102).u8(1).u8(0);
      c.sendBodies([series(1).u8(0).finish(), series(1).finish(), series(2).finish()]);
      const done = Date.now() + 2000;
      const mine = () => sandbox.server.events.filter((e) => e.what === "wear" || e.what === "take off");
      // The test waits for no reply here but polls the events for up to two seconds; if fewer than
      // three come, the comparison below fails and shows which are absent.
      while (mine().length < 3 && Date.now() < done) await new Promise((r) => setTimeout(r, 10));
      expect(mine().map((e) => [e.what, e.detail])).toEqual([
        ["wear", { series: { created: 1000, series: 102, server: 1 }, kind: 0 }],
        ["wear", { series: { created: 1000, series: 102, server: 1 }, kind: null }],
        ["take off", { series: { created: 1000, series: 102, server: 1 } }],
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
