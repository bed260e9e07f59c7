/*
 * Holds the SoulItemCfg data, read once through readShippedTable, to fixed records and to the
 * arithmetic behind them. The builder is not called, so the expected numbers stand independently
 * of it. Shape is settled first, then row 1 is checked by sample and by rule, and row 2 is
 * compared with row 1. That last comparison leans on the row 1 tests, because a wrong number
 * shared by both rows would pass it.
 */
import { describe, expect, it } from "vitest";
import type { SoulItemRow } from "./SoulItemCfg";
import { readShippedTable } from "./shippedTable";

const { table } = readShippedTable<Record<string, SoulItemRow>>("SoulItemCfg");
/**
 * Levels count from 1 while subCfg counts from 0, so level 50 is index 49.
 */
const level = (id: number, n: number) => table[id]!.subCfg[n - 1]!;
const values = (id: number, n: number) => level(id, n).attrs.map((a) => a.value);

/** level: items, coins, rate, attributes 5, 9, 11, 21, 23, 209, 211 */
const TELLING = [
  [1, 1, 50000, 9500, 71111, 948, 1896, 474, 948, 50, 200],
  [2, 1, 50000, 9500, 142275, 1897, 3794, 948, 1897, 100, 400],
  [10, 5, 50000, 6000, 723163, 9643, 19284, 4820, 9643, 500, 2000],
  [11, 6, 50000, 5000, 798757, 10651, 21300, 5324, 10651, 550, 2200],
  [20, 10, 50000, 3000, 1546671, 20623, 41243, 10309, 20623, 1000, 4000],
  [21, 11, 50000, 2800, 1640746, 21877, 43752, 10936, 21877, 1050, 4200],
  [30, 15, 50000, 2000, 2666012, 35546, 71093, 17771, 35546, 1500, 6000],
  [40, 20, 50000, 1000, 4528556, 60380, 120762, 30189, 60380, 2000, 8000],
  [41, 21, 50000, 900, 4790615, 63874, 127750, 31936, 63874, 2050, 8200],
  [50, 25, 50000, 500, 8384634, 111793, 223589, 55897, 111793, 2500, 10000],
];

describe("SoulItemCfg file", () => {
  it("has rows 1 and 2 of 50 level records each, in the record form", () => {
    expect(Object.keys(table)).toEqual(["1", "2"]);
    for (const id of [1, 2]) {
      const r = table[id]!;
      expect(Object.keys(r)).toEqual(["id", "subCfg"]);
      expect(r.id).toBe(id);
      expect(r.subCfg).toHaveLength(50);
      for (const rec of r.subCfg) {
        expect(Object.keys(rec)).toEqual(["consumes", "attrs", "rate"]);
        expect(rec.consumes.map((c) => Object.keys(c).join())).toEqual(["type,id,count", "type,id,count"]);
        expect(rec.attrs.map((a) => a.type)).toEqual(
          id === 1 ? [5, 9, 11, 21, 23, 209, 211] : [5, 9, 11, 21, 23, 210, 212],
        );
      }
    }
  });

  it("keeps the telling records of row 1", () => {
    for (const [n, items, coins, rate, ...attrs] of TELLING) {
      const rec = level(1, n!);
      expect(rec.consumes).toEqual([
        { type: 0, id: 11075, count: items },
        { type: 4, id: 0, count: coins },
      ]);
      expect([rec.rate, ...values(1, n!)]).toEqual([rate, ...attrs]);
    }
    // Level 3 shows that rounding happens per level before summing: gains 71111, 71164 and 71281
    // over 150 give 474 + 474 + 475 = 1423, whereas the total 213556 / 150 would round to 1424.
    expect(values(1, 3).slice(1, 4)).toEqual([2847, 5695, 1423]);
  });

  it("follows the pair, rate and gain rules over all 50 levels", () => {
    const rates = [
      9500, 9000, 8000, 7000, 6000, 5000, 4500, 4000, 3500, 3000, 2800, 2600, 2400, 2200, 2000, 1800, 1600, 1400, 1200,
      1000, 900, 800, 700, 600, 500,
    ];
    let items = 0;
    let [gainBefore, prev] = [0, [0, 0, 0, 0, 0]];
    for (let n = 1; n <= 50; n++) {
      const p = Math.ceil(n / 2);
      const rec = level(1, n);
      expect([rec.consumes[0]!.count, rec.rate]).toEqual([p, rates[p - 1]]);
      items += rec.consumes[0]!.count;
      const [hp, a9, a11, a21, a23, c209, c211] = values(1, n);
      const gain = hp! - prev[0]!;
      expect(gain).toBeGreaterThan(gainBefore);
      // A remainder of 75 would put gain / 150 on an exact half, where the result hangs on the
      // rounding convention. Division by 75 cannot give a half for whole gains, since 75 is odd.
      expect(gain % 150).not.toBe(75);
      expect([a9! - prev[1]!, a11! - prev[2]!, a21! - prev[3]!]).toEqual([
        Math.round(gain / 75),
        Math.round((2 * gain) / 75),
        Math.round(gain / 150),
      ]);
      expect([a23, c209, c211]).toEqual([a9, 50 * n, 200 * n]);
      [gainBefore, prev] = [gain, [hp!, a9!, a11!, a21!]];
    }
    // Two levels share each pair number, so the sum is 2 * (1 + ... + 25) = 650.
    expect(items).toBe(650);
    // 8384634 / 75 rounds to 111795, but the fifty rounded gains add up to 111793.
    expect(Math.round(8384634 / 75) - values(1, 50)[1]!).toBe(2);
  });

  it("repeats row 1 in row 2 with its own item and critical-damage attributes", () => {
    for (let n = 1; n <= 50; n++) {
      const [one, two] = [level(1, n), level(2, n)];
      expect(two.consumes).toEqual([{ ...one.consumes[0]!, id: 11076 }, one.consumes[1]]);
      // Only values are compared; the attribute types, which differ between the rows, are fixed by
      // the record-form test.
      expect([two.rate, values(2, n)]).toEqual([one.rate, values(1, n)]);
    }
  });
});
