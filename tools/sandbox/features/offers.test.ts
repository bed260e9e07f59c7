/*
 * Checks the daily-recharge tiers on entry and again after claiming tier 1, once for a role whose
 * name holds 月卡 and once for one without it.
 */
import { describe, expect, it } from "vitest";
import type { BodyReader } from "../wire";
import { body } from "../wire";
import { useTestServer } from "./testSession";

/** 145.216: the tier list, today's recharge and each tier's claimed state. */
const dailyTiers = (r: BodyReader) => {
  const list = r.i8();
  const total = r.i32();
  const states = Array.from({ length: r.i8() }, () => {
    const state = r.i8();
    // Reads past the tier's count, which must be consumed for the next state to line up.
    r.u32();
    return state;
  });
  return { list, total, states };
};

describe("sandbox daily recharge", () => {
  const sandbox = useTestServer();

  it.each([
    ["a plain role: nothing recharged today, no tier to claim", "平常行者", 0, [0, 0, 0]],
    ["a month-card role: the first tier reached and claimable", "月卡行者", 600, [1, 0, 0]],
  ])("sends %s", async (_what, name, total, afterClaim) => {
    const c = await sandbox.enter(`daily-${Date.now()}`, name);
    try {
      expect(dailyTiers(await c.waitFor(145, 216))).toEqual({ list: 1, total, states: [0, 0, 0] });
      // Both roles send the same claim; with 0 recharged it is still answered, but the tier stays
      // unclaimed.
      c.sendBodies([body(145, 215).i8(1).finish()]);
      expect(dailyTiers(await c.waitFor(145, 216)).states).toEqual(afterClaim);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
