/*
 * Checks the StateCfg table in two forms: the raw text, for how numbers are written, and the
 * parsed rows, for what they hold. The split is needed because parsing turns 4.0 into 4, so the
 * zero fractions can be seen only in the text. Fixed rows and tier edges pin exact values, while
 * the remaining tests walk neighbouring rows and check rules for costs and growth. A changed
 * hit-point or coin value can therefore break a growth test even when its own row is not listed.
 */
import { describe, expect, it } from "vitest";
import type { StateRow } from "./StateCfg";
import { decimalKeys, readShippedTable } from "./shippedTable";

const { table, text, writtenKeys } = readShippedTable<Record<string, StateRow>>("StateCfg");
const row = (n: number) => table[n]!;
const money = (n: number) => row(n).breakConsume[1]! as { type: number; id: number; count: number };
/**
 * Level 0 counts as zero hit points, which makes the rise into row 1 its full 75000.
 */
const hp = (n: number) => (n === 0 ? 0 : row(n).Attrs[0]!.value);

/** row: breakthrough item count, item id, money count, type 5, 9, 11, 21 */
const TELLING: [number, number, number, number, number, number, number, number][] = [
  [1, 6, 11092, 50000000, 75000, 1000, 2000, 500],
  [2, 6, 11092, 50000000, 150011, 2000, 4000, 1000],
  [9, 6, 11092, 60000000, 675956, 9013, 18025, 4506],
  [10, 6, 11092, 400000, 751310, 10017, 20035, 5009],
  [11, 8, 11093, 60000000, 826746, 11023, 22047, 5512],
  [20, 8, 11093, 450000, 1511047, 20147, 40295, 10074],
  [29, 10, 11094, 110000000, 2210925, 29479, 58958, 14739],
  [30, 10, 11094, 500000, 2290050, 30534, 61068, 15267],
  [40, 15, 11095, 550000, 3101564, 41354, 82708, 20677],
  [41, 30, 11096, 180000000, 3185090, 42468, 84936, 21234],
  [50, 30, 11096, 600000, 3961524, 52820, 105641, 26410],
  [51, 45, 11097, 280000000, 4050897, 54012, 108024, 27006],
  [57, 45, 11097, 350000000, 4602571, 61368, 122735, 30684],
  [58, 45, 11097, 360000000, 4697308, 62631, 125262, 31315],
  [60, 45, 11097, 650000, 4889402, 65192, 130384, 32596],
  [61, 60, 11098, 430000000, 4986811, 66491, 132982, 33245],
  [95, 105, 11101, 2110000000, 9092377, 121232, 242463, 60616],
  [96, 105, 11101, 2200000000, 9245949, 123279, 246559, 61640],
  [97, 105, 11101, 2300000000, 9402102, 125361, 250723, 62681],
  [100, 105, 11101, 850000, 9886817, 131824, 263648, 65912],
  [110, 120, 11102, 900000, 11705338, 156071, 312142, 78036],
  [111, 135, 11103, 4690000000, 11906907, 158759, 317518, 79379],
  [120, 135, 11103, 950000, 13918671, 185582, 371165, 92791],
  [122, 150, 11104, 8070000000, 14420475, 192273, 384546, 96136],
  [123, 150, 11104, 8450000000, 14679825, 195731, 391462, 97866],
  [129, 150, 11104, 11170000000, 16366327, 218218, 436435, 109109],
  [130, 150, 11104, 1000000, 16671113, 222282, 444563, 111141],
];

/** First and last bound-coin counts of each tier. */
const TIER_COINS = [
  [50000000, 60000000],
  [60000000, 80000000],
  [80000000, 110000000],
  [120000000, 160000000],
  [180000000, 240000000],
  [280000000, 380000000],
  [430000000, 600000000],
  [690000000, 960000000],
  [1100000000, 1550000000],
  [1770000000, 2520000000],
  [2870000000, 4120000000],
  [4690000000, 6760000000],
  [7710000000, 11170000000],
];

describe("StateCfg file", () => {
  it("writes the breakthrough money with zero fractions and every other number plain", () => {
    expect(writtenKeys).toEqual(decimalKeys(1, 130));
    // 130 rows times three numbers gives 390. The second pattern accepts only a lone zero after
    // the point, so equal counts mean that no other fraction occurs.
    expect(text.match(/\d\.\d/g)).toHaveLength(390);
    expect(text.match(/\d\.0\b/g)).toHaveLength(390);
    // The slice skips the opening line and takes 130 lines, one per row.
    for (const line of text.split("\n").slice(1, 131)) {
      expect(line).toMatch(
        /"breakConsume":\[\{"type":0,"id":\d+,"count":\d+\},\{"type":(4|10)\.0,"id":0\.0,"count":\d+\.0\}\]/,
      );
      // With the money record cut out, a decimal point left in the line would belong to a number
      // that must be plain.
      expect(line.replace(/\{"type":(4|10)\.0,"id":0\.0,"count":\d+\.0\}/, "")).not.toMatch(/\d\.\d/);
    }
    // This count exceeds 32 bits, so both its full digits in the text and its parsed value are
    // checked.
    expect(text).toContain('"count":11170000000.0}');
    expect(money(129).count).toBe(11170000000);
    expect(money(1)).toEqual({ type: 4, id: 0, count: 50000000 });
  });

  it("has six fields per row and follows the promotion, material and diamond rules", () => {
    for (let n = 1; n <= 130; n++) {
      const r = row(n);
      // Rows 1 to 10 form tier 1 and row 11 opens tier 2. Tier 13 gives item 11104 and 15 * 13 -
      // 45 = 150 pieces.
      const tier = Math.ceil(n / 10);
      expect(Object.keys(r)).toEqual(["id", "promoteConsume", "promoteValue", "maxValue", "breakConsume", "Attrs"]);
      expect(r.id).toBe(n);
      expect(r.promoteConsume).toEqual([{ type: 80, id: 0, count: 125000 * n }]);
      expect([r.promoteValue, r.maxValue]).toEqual([20, 100]);
      expect(r.breakConsume[0]).toEqual({
        type: 0,
        id: 11091 + tier,
        count: tier <= 3 ? [6, 8, 10][tier - 1] : 15 * tier - 45,
      });
      // A tenth row is paid in diamonds: row 130 is tier 13, so 400000 + 50000 * 12 = 1000000.
      // Other rows cost whole multiples of 10000000 coins.
      if (n % 10 === 0) expect(money(n)).toEqual({ type: 10, id: 0, count: 400000 + 50000 * (tier - 1) });
      else expect([money(n).type, money(n).id, money(n).count % 10000000]).toEqual([4, 0, 0]);
      expect(r.Attrs.map((a) => Object.keys(a).join())).toEqual(Array(5).fill("type,value"));
      expect(r.Attrs.map((a) => a.type)).toEqual([5, 9, 11, 21, 23]);
    }
  });

  it("keeps the telling rows and the tier edges", () => {
    for (const [n, items, id, count, ...attrs] of TELLING) {
      const [h, a9, a11, a21] = attrs;
      expect([row(n).breakConsume[0]!.count, row(n).breakConsume[0]!.id, money(n).count]).toEqual([items, id, count]);
      // Types 9 and 23 hold the same value, so a9 is expected twice.
      expect(row(n).Attrs.map((a) => a.value)).toEqual([h, a9, a11, a21, a9]);
    }
    TIER_COINS.forEach(([first, last], t) => {
      // The tenth row of a tier costs diamonds, so the last coin row is the ninth: t = 12 compares
      // rows 121 and 129.
      expect([money(10 * t + 1).count, money(10 * t + 9).count]).toEqual([first, last]);
    });
  });

  it("holds the bound coins level early, then rising within the stated bounds", () => {
    const level = [2, 3, 4, 5, 6, 8, 9, 11, 12, 14, 15, 16, 17, 19, 21, 23, 24, 26, 27, 29, 32, 34, 36, 38, 43, 47];
    // Leaving out the tenth rows makes row 9 the predecessor of row 11, so a distance of 2 marks a
    // tier change.
    const coinRows = Array.from({ length: 130 }, (_, i) => i + 1).filter((n) => n % 10 !== 0);
    for (let i = 1; i < coinRows.length; i++) {
      const [before, n] = [coinRows[i - 1]!, coinRows[i]!];
      const rise = money(n).count / money(before).count;
      if (level.includes(n)) expect(rise).toBe(1);
      else expect(rise).toBeGreaterThan(1);
      // Earlier rows are exempt because one unit weighs more on small counts: row 7 goes from 5 to
      // 6 units, a ratio of 1.2.
      if (n >= 48 && n - before === 1) expect(rise).toBeLessThanOrEqual(1.0625);
      // Tier changes run from 430 / 380, about 1.132 at row 61, to 280 / 240, about 1.167 at row
      // 51.
      if (n >= 51 && n - before === 2) {
        expect(rise).toBeGreaterThanOrEqual(1.13);
        expect(rise).toBeLessThanOrEqual(1.17);
      }
    }
    // The limits are the largest signed and unsigned 32-bit integers. Row 96 is the first beyond
    // the signed one and row 111 the first coin row beyond the unsigned one; row 110 costs
    // diamonds.
    expect(money(95).count).toBeLessThanOrEqual(2147483647);
    expect(money(96).count).toBeGreaterThan(2147483647);
    expect(money(109).count).toBeLessThanOrEqual(4294967295);
    expect(money(111).count).toBeGreaterThan(4294967295);
  });

  it("derives types 9 to 23 from type 5, exact halves only at rows 29, 122 and 123", () => {
    for (let n = 1; n <= 130; n++) {
      const [h, a9, a11, a21, a23] = row(n).Attrs.map((a) => a.value);
      expect([a9, a11, a23]).toEqual([Math.round(h! / 75), Math.round((2 * h!) / 75), a9]);
      // On an exact half the type 21 value follows no single rounding direction, so these rows are
      // compared with literals below.
      if ([29, 122, 123].includes(n)) expect(h! % 150).toBe(75);
      else expect(a21).toBe(Math.round(h! / 150));
    }
    // The halves are 14739.5, 96136.5 and 97865.5: the first two go down and the third goes up.
    // Math.round would raise all three.
    expect([29, 122, 123].map((n) => row(n).Attrs[3]!.value)).toEqual([14739, 96136, 97866]);
  });

  it("grows type 5 at a growing pace, its relative growth least at row 97", () => {
    const rise = (n: number) => hp(n) - hp(n - 1);
    for (let n = 2; n <= 130; n++) {
      expect(rise(n)).toBeGreaterThan(rise(n - 1));
      // These comparisons reach back to rise(n - 2) and hp(n - 2), so they start at row 3; at row
      // 2 they would look up a row below 1 and divide by zero.
      if (n >= 3) {
        expect(rise(n) - rise(n - 1)).toBeGreaterThan(rise(n - 1) - rise(n - 2));
        expect(rise(n) / rise(n - 1)).toBeGreaterThan(rise(n - 1) / rise(n - 2));
        const growth = rise(n) / hp(n - 1);
        const before = rise(n - 1) / hp(n - 2);
        // The turn is narrow: growth is about 1.6890 percent at row 96 and 1.6888 percent at row
        // 97, so a small change to nearby hit points can move it.
        if (n <= 97) expect(growth).toBeLessThan(before);
        else expect(growth).toBeGreaterThan(before);
      }
    }
  });
});
