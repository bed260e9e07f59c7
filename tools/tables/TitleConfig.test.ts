/*
 * Checks the parsed title table from "cfg/" against literal values and shape rules, without
 * running its generator: only a type is taken from "./TitleConfig". The file is read once at load,
 * and the cases share the small accessors over it, which reach a consume by position and an
 * attribute by type. The cases go from row layout, through exact values at chosen levels, to rules
 * over all 200 levels, so a wrong value between the chosen levels can still break a rule.
 */
import { describe, expect, it } from "vitest";
import { decimalKeys, readShippedTable } from "./shippedTable";
import type { TitleRow } from "./TitleConfig";

const { table, writtenKeys } = readShippedTable<Record<string, TitleRow>>("TitleConfig");
const row = (n: number) => table[n]!;
const attr = (n: number, type: number) => row(n).attrs.find((a) => a.type === type)!.value;
const chiyan = (n: number) => row(n).upConsumes[0]!.count;
const hp = (n: number) => attr(n, 5);

/** level: chiyan, items, attributes 5, 9, 11, 21, 23, 143 */
const TELLING: [number, number, number, number, number, number, number, number, number][] = [
  [1, 26000, 1, 20056, 267, 535, 134, 267, 2],
  [2, 26100, 1, 40114, 535, 1070, 267, 535, 2],
  [10, 28400, 1, 200775, 2677, 5354, 1339, 2677, 2],
  [11, 28800, 2, 220899, 2945, 5891, 1473, 2945, 4],
  [20, 32800, 2, 402770, 5370, 10741, 2685, 5370, 4],
  [21, 329300, 3, 423089, 5641, 11282, 2821, 5641, 6],
  [40, 454800, 4, 816347, 10885, 21769, 5442, 10885, 8],
  [41, 649300, 5, 837550, 11167, 22335, 5584, 11167, 10],
  [45, 698900, 5, 923025, 12307, 24614, 6153, 12307, 10],
  [60, 931500, 6, 1255101, 16735, 33469, 8367, 16735, 12],
  [61, 1222300, 7, 1278016, 17040, 34080, 8520, 17040, 14],
  [66, 1350200, 7, 1394316, 18591, 37182, 9295, 18591, 14],
  [67, 1377600, 7, 1417942, 18906, 37812, 9453, 18906, 14],
  [68, 1405600, 7, 1441697, 19223, 38445, 9611, 19223, 14],
  [80, 1797400, 8, 1737947, 23173, 46345, 11586, 23173, 16],
  [81, 2244000, 9, 1763669, 23516, 47031, 11758, 23516, 18],
  [88, 2599500, 9, 1948875, 25985, 51970, 12992, 25985, 18],
  [100, 3361200, 10, 2290564, 30541, 61082, 15270, 30541, 20],
  [101, 4060700, 11, 2320621, 30942, 61883, 15471, 30942, 22],
  [120, 6172300, 12, 2949571, 39328, 78655, 19664, 39328, 24],
  [121, 7284700, 13, 2986192, 39816, 79632, 19908, 39816, 26],
  [132, 9337000, 14, 3417723, 45570, 91139, 22785, 45570, 28],
  [133, 9551800, 14, 3459811, 46131, 92262, 23065, 46131, 28],
  [140, 11209400, 14, 3769656, 50262, 100524, 25131, 50262, 28],
  [141, 13001400, 15, 3816240, 50883, 101766, 25442, 50883, 30],
  [160, 20216700, 16, 4835942, 64479, 128958, 32240, 64479, 32],
  [161, 23135200, 17, 4897881, 65305, 130610, 32653, 65305, 34],
  [180, 36305800, 18, 6286048, 83814, 167628, 41907, 83814, 36],
  [181, 41104200, 19, 6372214, 84963, 169926, 42481, 84963, 38],
  [199, 63469400, 20, 8227628, 109702, 219403, 54851, 109702, 40],
  [200, 65032200, 20, 8350679, 111342, 222685, 55671, 111342, 40],
];

describe("TitleConfig file", () => {
  it("has 200 rows of a level, two consumes and six attributes", () => {
    // The keys come from the file text because a parsed object lists integer-like keys in
    // ascending order whatever order the file has.
    expect(writtenKeys).toEqual(decimalKeys(1, 200));
    for (const [key, r] of Object.entries(table)) {
      expect(Object.keys(r)).toEqual(["level", "upConsumes", "attrs"]);
      expect(r.level).toBe(Number(key));
      expect(r.upConsumes.map((c) => [c.type, c.id])).toEqual([
        [80, 0],
        [0, 11030],
      ]);
      // `toEqual` ignores the order of an object's members, so the joined key names are compared
      // to pin the order as written.
      expect(r.upConsumes.every((c) => Object.keys(c).join() === "type,id,count")).toBe(true);
      expect(r.attrs.map((a) => Object.keys(a).join())).toEqual(Array(6).fill("type,value"));
      expect(r.attrs.map((a) => a.type)).toEqual([5, 9, 11, 21, 23, 143]);
    }
  });

  it("keeps the telling rows", () => {
    for (const [n, c, items, ...attrs] of TELLING) {
      expect([chiyan(n), row(n).upConsumes[1]!.count, ...row(n).attrs.map((a) => a.value)]).toEqual([
        c,
        items,
        ...attrs,
      ]);
    }
    expect([chiyan(70), chiyan(71), row(70).upConsumes[1]!.count, row(71).upConsumes[1]!.count]).toEqual([
      1463600, 1493600, 7, 8,
    ]);
    // These quotients lie close to a half, so they show the rounding: 2 * 6459919 / 75 is about
    // 172264.51 and goes up to 172265, while 4109211 / 75 is 54789.48 and goes down to 54789.
    expect([hp(182), attr(182, 11), hp(139), attr(139, 21), hp(147), attr(147, 9)]).toEqual([
      6459919, 172265, 3723677, 24825, 4109211, 54789,
    ]);
  });

  it("follows the item, drop-rate and derived-attribute rules in every row", () => {
    for (let n = 1; n <= 200; n++) {
      // Ten levels share a grade: level 10 is still grade 1, level 11 starts grade 2 and so holds
      // 4 of attribute 143.
      const grade = Math.ceil(n / 10);
      expect([row(n).upConsumes[1]!.count, attr(n, 143)]).toEqual([grade, 2 * grade]);
      const A = hp(n);
      // A whole number over 75 never ends in exactly one half, because 75 is odd, so `Math.round`
      // has no tie to settle here or for attribute 11.
      expect(attr(n, 9)).toBe(Math.round(A / 75));
      expect(attr(n, 23)).toBe(attr(n, 9));
      expect(attr(n, 11)).toBe(Math.round((2 * A) / 75));
      // Dividing by 150 can tie, when the remainder is 75. Levels 10, 45 and 88 must be the only
      // ties; their attribute 21 is pinned after the loop because it follows no single rounding:
      // 1338.5 gives 1339, but 6153.5 gives 6153.
      if (n === 10 || n === 45 || n === 88) {
        expect(A % 150).toBe(75);
      } else {
        expect(A % 150).not.toBe(75);
        expect(attr(n, 21)).toBe(Math.round(A / 150));
      }
    }
    expect([attr(10, 21), attr(45, 21), attr(88, 21)]).toEqual([1339, 6153, 12992]);
  });

  it("grows the hit points with a growing rise, the relative growth least at level 133", () => {
    let previousRise = 0;
    for (let n = 1; n <= 200; n++) {
      // Level 1 counts its whole total as its rise, 20056, which level 2 must already beat with
      // 40114 - 20056 = 20058.
      const rise = hp(n) - (n > 1 ? hp(n - 1) : 0);
      expect(rise).toBeGreaterThan(previousRise);
      previousRise = rise;
      // Comparing two relative growths needs the totals of levels n - 1 and n - 2, so level 3 is
      // the first that can be tested.
      if (n >= 3) {
        const growth = rise / hp(n - 1);
        const before = (hp(n - 1) - (n > 2 ? hp(n - 2) : 0)) / hp(n - 2);
        if (n <= 133) expect(growth).toBeLessThan(before);
        else expect(growth).toBeGreaterThan(before);
      }
    }
  });

  it("raises the chiyan at every level in hundreds, jumping at the first level of each block from 21", () => {
    const jumps = [21, 41, 61, 81, 101, 121, 141, 161, 181];
    // One list per block of twenty levels, indexed 1 to 10 by `Math.ceil(n / 20)`; slot 0 stays
    // empty.
    const shares: number[][] = Array.from({ length: 11 }, () => []);
    for (let n = 1; n <= 200; n++) {
      expect(chiyan(n) % 100).toBe(0);
      if (n === 1) continue;
      expect(chiyan(n)).toBeGreaterThan(chiyan(n - 1));
      // Jump levels stay out of the shares, which would otherwise be swamped: level 21 costs about
      // ten times level 20. The smallest jump, at level 181, is still about 1.13.
      if (jumps.includes(n)) expect(chiyan(n) / chiyan(n - 1)).toBeGreaterThan(1.1);
      else shares[Math.ceil(n / 20)]!.push((100 * chiyan(n)) / chiyan(n - 1) - 100);
    }
    expect(jumps.map((n) => [chiyan(n - 1), chiyan(n)])).toEqual([
      [32800, 329300],
      [454800, 649300],
      [931500, 1222300],
      [1797400, 2244000],
      [3361200, 4060700],
      [6172300, 7284700],
      [11209400, 13001400],
      [20216700, 23135200],
      [36305800, 41104200],
    ]);
    const range = (b: number) => [Math.min(...shares[b]!), Math.max(...shares[b]!)].map((s) => +s.toFixed(2));
    expect(range(1)).toEqual([0.38, 1.62]);
    expect(range(2)[0]).toBeGreaterThanOrEqual(1.6);
    expect(range(2)[1]).toBeLessThanOrEqual(1.8);
    // This bound applies to the unrounded shares of all blocks, whereas `range` rounds to two
    // decimals before comparing.
    expect(Math.max(...shares.slice(1).flat())).toBeLessThanOrEqual(2.465);
    expect(range(10)[1]).toBe(2.46);
  });
});
