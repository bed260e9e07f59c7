/*
 * Checks the drop reader against the table file in the `cfg` folder, pinning chosen lists by
 * value. The order of the tests matters because the lists are static: the first needs a reader
 * that has parsed nothing, the second parses the file, and the third uses the lists left by the
 * second.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { StdAward } from "../StdAward";
import { RollItemDropConfig } from "./RollItemDropConfig";

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const shipped = () => JSON.parse(readFileSync(new URL("../../../cfg/RollItemDropCfg.json", import.meta.url), "utf8"));
const triples = (dropID: number) => RollItemDropConfig.getDropsByGroup(dropID)?.map((a) => [a.type, a.id, a.count]);
/**
 * Both ends are included: `span(1001, 1100)` gives 100 entries of type 0 and count 1.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => [0, from + i, 1]);

describe("RollItemDropConfig", () => {
  it("gives no list before a table is read", () => {
    expect(RollItemDropConfig.getDropsByGroup(16001)).toBeUndefined();
  });

  it("builds the shipped contents lists as awards in row order", () => {
    const table = shipped();
    new RollItemDropConfig().initJsonVal(table);
    expect(RollItemDropConfig.getAll()).toBe(table);
    expect(triples(16001)).toEqual([
      [0, 13540, 58],
      [0, 13570, 72],
      [4, 0, 2500],
      [0, 13500, 1],
    ]);
    expect(triples(16055)).toEqual([
      [0, 14550, 26],
      [0, 13574, 72],
      [4, 0, 5000],
      [0, 13500, 1],
    ]);
    // Rows 88 to 105: walking the keys as texts would put rows 100-105 first.
    expect(triples(14598)).toEqual([...span(14530, 14538), ...span(14540, 14548)]);
    expect(triples(14595)).toHaveLength(27);
    expect(triples(11038)).toEqual(span(1001, 1100));
    // Four rows share type and id and differ in count; they must stay four entries, not be added
    // up to 18.
    expect(triples(11070)).toEqual([3, 4, 5, 6].map((count) => [0, 11177, count]));
    expect(triples(11054)).toEqual([[4, 0, 500000]]);
    expect(triples(14606)).toEqual([[83, 0, 12000000]]);
    for (const missing of [11019, 11043, 16056, 0]) expect(RollItemDropConfig.getDropsByGroup(missing)).toBeUndefined();
  });

  it("makes each entry a fresh award carrying only kind, id and count", () => {
    const award = RollItemDropConfig.getDropsByGroup(11012)![0]!;
    expect(award).toBeInstanceOf(StdAward);
    expect(award).toMatchObject({ type: 80, id: 0, count: 100, quality: 0, sex: -1 });
    expect(award.group).toBeUndefined();
    const [a, b] = RollItemDropConfig.getDropsByGroup(11070)!;
    expect(a).not.toBe(b);
  });
});
