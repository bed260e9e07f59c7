/*
 * Checks the rate lookup and the rounding together, against a generated ladder of 30 levels.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpiritualPowerConfig } from "../../config/readers/SpiritualPowerConfig";
import { exchangeRate, unitsToFill } from "./V_RecoveryHp";

beforeEach(() => {
  // Only level 12 has rate 60. Its neighbours have 24 and 26, so a lookup one row off would give
  // 42 or 39 units instead of 17.
  const max = Array.from({ length: 30 }, (_, k) => ({
    subInx: k + 1,
    extValue: 60000 * (k + 1),
    exchange: k === 11 ? 60 : 14 + k,
  }));
  new SpiritualPowerConfig().initJsonVal({ 1: { consume: [{ type: 4, id: 0, count: 10 }], power: [], max } } as never);
});

describe("spiritual power units", () => {
  // 1000 / 60 rounds up to 17; a full pool needs none; level 0 has no row and so no rate.
  it.each([
    // upper-limit level, missing → units
    [12, 1000, 17],
    [12, 0, 0],
    [0, 1000, 0],
  ])("at upper-limit level %i with %i missing the most units are %i", (level, missing, units) => {
    expect(unitsToFill(missing, exchangeRate(level))).toBe(units);
  });
});
