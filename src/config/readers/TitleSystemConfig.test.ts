/*
 * Checks the title level reader on its empty state, its level bounds and the price of the first
 * level. The reader's state is static and the tests share it: the first needs it unfilled, and the
 * last relies on the table parsed by the second, so it cannot run alone.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { TitleSystemConfig } from "./TitleSystemConfig";

const shipped = () => JSON.parse(readFileSync(new URL("../../../cfg/TitleConfig.json", import.meta.url), "utf8"));

describe("TitleSystemConfig", () => {
  it("has no levels before the table is read", () => {
    expect(TitleSystemConfig.maxLv).toBe(0);
    expect(TitleSystemConfig.getCfgByLv(1)).toBeNull();
    expect(TitleSystemConfig.titleLvCfg).toEqual({});
  });

  it("keeps the shipped table and counts its levels", () => {
    const table = shipped();
    new TitleSystemConfig().initJsonVal(table);
    // Identity, not equality: the reader must keep the parsed object itself.
    expect(TitleSystemConfig.titleLvCfg).toBe(table);
    expect(TitleSystemConfig.maxLv).toBe(200);
    expect(TitleSystemConfig.getCfgByLv(0)).toBeNull();
    expect(TitleSystemConfig.getCfgByLv(201)).toBeNull();
    expect(TitleSystemConfig.getCfgByLv(200)!.upConsumes).toEqual([
      { type: 80, id: 0, count: 65032200 },
      { type: 0, id: 11030, count: 20 },
    ]);
    expect(TitleSystemConfig.getCfgByLv(21)!.upConsumes.map((c) => c.count)).toEqual([329300, 3]);
  });

  it("prices the first level at exactly 26000 chiyan and one item", () => {
    // Holding exactly the count is enough: bound and unbound chiyan together against each record.
    const price = TitleSystemConfig.getCfgByLv(0 + 1)!.upConsumes;
    // Type 80 records are held against the chiyan sum and other records against the item count, so
    // 25999 chiyan or a missing item fails the price.
    const holds = (chiyan: number, items: number) => price.every((c) => (c.type === 80 ? chiyan : items) >= c.count);
    expect(holds(20000 + 6000, 1)).toBe(true);
    expect(holds(20000 + 5999, 1)).toBe(false);
    expect(holds(26000, 0)).toBe(false);
  });
});
