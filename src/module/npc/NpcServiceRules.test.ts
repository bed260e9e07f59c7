/*
 * Pins the arithmetic and cut-offs behind the NPC service dialogs through direct calls, without
 * any screen. The level cases share one row table whose lookup answers undefined outside levels 50
 * to 60, which is how a missing row reaches the rules. The clock and bounty cases bring their own
 * inputs.
 */
import { describe, expect, it } from "vitest";
import type { OfferRewardRow } from "../../config/readers/OfferRewardTaskConfig";
import { DemonsRewardData } from "../activity/DemonsRewardData";
import { type LevelRow, NpcServiceRules } from "./NpcServiceRules";

const rows = new Map<number, LevelRow>();
// Each level costs its own number, so a merged sum tells which rows went in; rows 59 and 60 lead
// to map 9.
for (let l = 50; l <= 60; l++)
  rows.set(l, { consumes: [{ type: 1, id: 0, count: l } as never], targetMap: l < 59 ? 1 : 9 });
const rowOf = (l: number) => rows.get(l);

describe("NPC service rules", () => {
  it("a healer with 2 of 5 resets left prices reset number 4", () => {
    expect(NpcServiceRules.healerResetNumber(2, 5)).toBe(4);
  });

  it("the ten-level price at level 57 joins rows 57 to 60 only; purchases stop at a farther map", () => {
    const price = NpcServiceRules.levelPrice(rowOf, 57, 10);
    expect(price.map((a) => a.count)).toEqual([57 + 58 + 59 + 60]);
    expect(NpcServiceRules.levelPrice(rowOf, 57, 1).map((a) => a.count)).toEqual([57]);
    // Rows 57 and 58 lead to map 1; row 59's map 9 lies beyond the current map 1 and ends the
    // count at 2.
    expect(NpcServiceRules.levelsToBuy(rowOf, 57, 10, 1)).toBe(2);
    expect(NpcServiceRules.levelsToBuy(rowOf, 61, 1, 1)).toBe(0);
  });

  // 23:50 plus 20 is 1450 minutes: hour 24 wraps to 0 and 10 minutes remain.
  it.each([
    [20, 55, 15, "21:10"],
    [23, 50, 20, "00:10"],
    [8, 0, 0, "08:00"],
  ])("a door opening at %i:%i plus %i minutes shows %s", (h, m, r, clock) => {
    expect(NpcServiceRules.doorClock(h, m, r)).toBe(clock);
  });

  it("the bounty shows its claim and runs, and closes without a table entry", () => {
    const row = { index: 1, count: 10, target: 10, minMonsterLevel: 40 } as OfferRewardRow;
    expect(NpcServiceRules.bountyView(new DemonsRewardData(1, 3, 10), row)).toEqual({
      minMonsterLevel: 40,
      killsText: "10/10",
      runsText: "7/10",
      button: "领 奖",
    });
    expect(NpcServiceRules.bountyView(new DemonsRewardData(1, 3, 2), row)?.button).toBe("前往");
    // With all 10 runs used the button goes, even at full kills.
    expect(NpcServiceRules.bountyView(new DemonsRewardData(1, 10, 10), row)?.button).toBeNull();
    expect(NpcServiceRules.bountyView(new DemonsRewardData(4, 0, 0), undefined)).toBeNull();
    expect(NpcServiceRules.bountyView(new DemonsRewardData(0, 0, 0), row)).toBeNull();
  });
});
