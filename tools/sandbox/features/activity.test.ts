/*
 * Enters the world, checks the activity messages sent on entry, then sends gift claims and
 * compares the state each one brings back. Claimed bits stay in the session, so the order of the
 * claims matters.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { SANDBOX_ACTIVITIES } from "./activity";
import { useTestServer } from "./testSession";

describe("sandbox activities", () => {
  const sandbox = useTestServer();

  /** A new account with one role, in the world. */
  const enter = () => sandbox.enter(`act-${Date.now()}`, "活动者");

  it("sends the clock, the registry with two running activities and the recharge states, and answers claims", async () => {
    const c = await enter();
    try {
      const clock = await c.waitFor(26, 28);
      expect([clock.u16() >= 1, clock.u32() > 0, clock.u16(), clock.i32(), clock.i32()]).toEqual([true, true, 0, 0, 1]);
      const reg = await c.waitFor(26, 81);
      const n = reg.i32();
      const ids: number[] = [];
      for (let i = 0; i < n; i++) {
        ids.push(reg.i8());
        reg.u32();
        expect(reg.u32()).toBeGreaterThan(0);
        reg.str();
      }
      // Zero bytes left after n rows shows the row layout read here matches the one written.
      expect([ids, reg.left]).toEqual([[...SANDBOX_ACTIVITIES], 0]);
      const first = await c.waitFor(145, 19);
      expect([first.i8(), first.i8(), first.i8()]).toEqual([1, 2, 0]);
      const single = await c.waitFor(145, 51);
      expect([single.u16(), single.i8(), single.i8()]).toEqual([6, 1, 0]);

      // Day 3 is past the 2 days reached, so its answer repeats claimed bits 0; day 2 then sets 1
      // << 1 = 2.
      c.sendBodies([body(145, 20).u8(3).finish(), body(145, 20).u8(2).finish()]);
      const refused = await c.waitFor(145, 19);
      expect([refused.i8(), refused.i8(), refused.i8()]).toEqual([1, 2, 0]);
      const claimed = await c.waitFor(145, 19);
      expect([claimed.i8(), claimed.i8(), claimed.i8()]).toEqual([1, 2, 2]);
      // Gift 1 maps to bit 0, set in the paid-for bits 0b001, so claimed becomes 1.
      c.sendBodies([body(145, 28).u8(1).finish()]);
      const got = await c.waitFor(145, 51);
      expect([got.u16(), got.i8(), got.i8()]).toEqual([6, 1, 1]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
