/*
 * Checks StateConfig's level lookups and the costs read from them against the JSON file under cfg.
 * The second test loads the table and the third uses it without loading it again, while the first
 * expects nothing loaded yet, so the tests depend on their order.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { StateConfig } from "./StateConfig";

const text = readFileSync(new URL("../../../cfg/StateCfg.json", import.meta.url), "utf8");
/** The cost the realm page shows at level L with progress P: row L + 1's breakthrough or promotion. */
const shownCost = (level: number, progress: number) => {
  // Level 129 is the highest level this helper can take: level 130 would ask for row 131, which is
  // absent, and reading its maxValue would throw.
  const next = StateConfig.getlevelCfg(level + 1)!;
  // Only progress exactly equal to the next row's maxValue selects the breakthrough cost; at level
  // 0, progress 80 still gives the promotion cost and 100 the breakthrough.
  return (progress === next.maxValue ? next.breakConsume : next.promoteConsume).map((c) => [c.type, c.id, c.count]);
};

describe("StateConfig", () => {
  it("has no rows before the table is read", () => {
    expect(StateConfig.getlevelCfg(1)).toBeUndefined();
  });

  it("reads the numbers written with a zero fraction as exact whole numbers", () => {
    // This looks at the raw text because JSON.parse turns 4.0 into 4 and the written form is lost.
    expect(text).toContain('{"type":4.0,"id":0.0,"count":11170000000.0}');
    new StateConfig().initJsonVal(JSON.parse(text));
    const coins = StateConfig.getlevelCfg(129)!.breakConsume[1]!;
    expect(coins).toEqual({ type: 4, id: 0, count: 11170000000 });
    expect(Number.isSafeInteger(coins.count)).toBe(true);
    // The count does not fit in 32 bits: 11170000000 - 8589934592 leaves 2580065408, the value its
    // low 32 bits alone would give.
    expect(coins.count - 4294967296 * 2).toBe(2580065408);
    expect(StateConfig.getlevelCfg(1)!.breakConsume[1]).toEqual({ type: 4, id: 0, count: 50000000 });
  });

  it("answers the realm page's lookups by level", () => {
    expect(StateConfig.getlevelCfg(0)).toBeUndefined();
    expect(StateConfig.getlevelCfg(131)).toBeUndefined();
    expect(shownCost(0, 0)).toEqual([[80, 0, 125000]]);
    expect(shownCost(0, 100)).toEqual([
      [0, 11092, 6],
      [4, 0, 50000000],
    ]);
    expect(shownCost(0, 80)).toEqual([[80, 0, 125000]]);
    expect(shownCost(9, 100)).toEqual([
      [0, 11092, 6],
      [10, 0, 400000],
    ]);
    expect(shownCost(10, 20)).toEqual([[80, 0, 1375000]]);
    expect(shownCost(57, 100)[1]).toEqual([4, 0, 360000000]);
    expect(shownCost(59, 100)).toEqual([
      [0, 11097, 45],
      [10, 0, 650000],
    ]);
    expect(shownCost(95, 100)[1]).toEqual([4, 0, 2200000000]);
    expect(shownCost(110, 100)[1]).toEqual([4, 0, 4690000000]);
    expect(shownCost(128, 100)).toEqual([
      [0, 11104, 150],
      [4, 0, 11170000000],
    ]);
    expect(shownCost(129, 100)[1]).toEqual([10, 0, 1000000]);
    expect(StateConfig.getlevelCfg(1)!.Attrs.map((a) => a.type)).toEqual([5, 9, 11, 21, 23]);
  });
});
