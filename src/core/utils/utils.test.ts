/*
 * Pins down the edge cases of the small helpers: object building and cloning, grid directions and
 * distances, money texts, 32-bit conversions and the two bit sets. The cases are independent
 * except for the static language slot of MathUtil, which the money-text cases fill and a hook
 * resets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bitset } from "./Bitset";
import { CacheBitset } from "./CacheBitset";
import { MathUtil } from "./MathUtil";
import { NumberUtil } from "./NumberUtil";
import { StructUtil } from "./StructUtil";

describe("StructUtil", () => {
  it("builds set objects from arguments or a list", () => {
    expect(StructUtil.array2Object(3, 5)).toEqual({ 3: true, 5: true });
    expect(StructUtil.array2Object([3, 5])).toEqual({ 3: true, 5: true });
    expect(StructUtil.array2Object()).toEqual({});
  });

  it("builds lookups from flat pairs, either way round", () => {
    // The odd last key stays present with the value undefined; toEqual alone would also accept it
    // being absent.
    expect(StructUtil.arrayVal2Object("a", 1, "b")).toEqual({ a: 1, b: undefined });
    expect(StructUtil.arrayVal2ObjectReverse([1, 10, 2, 20])).toEqual({ 1: 10, 2: 20 });
    expect(StructUtil.arrayVal2ObjectReverse([1, 10, 2, 20], true)).toEqual({ 10: 1, 20: 2 });
  });

  it("clones shallowly into the same class; false-like values give null", () => {
    class Rec {
      nested = { x: 1 };
      n = 2;
    }
    const r = new Rec();
    const c = StructUtil.cloneData(r)!;
    expect(c).not.toBe(r);
    expect(c).toBeInstanceOf(Rec);
    // The nested object is shared, so a change made through the clone shows in the original too.
    expect(c.nested).toBe(r.nested);
    expect(StructUtil.cloneData(0)).toBeNull();
    expect(StructUtil.cloneData("")).toBeNull();
    expect(StructUtil.cloneData(7)).toBe(7);
  });
});

describe("MathUtil", () => {
  afterEach(() => {
    // The slot is static, so a lookup plugged in by one case would otherwise still be there for
    // the next.
    MathUtil.slots.reset();
  });

  // For (5,5) the angle is 45 degrees; adding 90 and dividing by 45 gives index 3.
  it.each([
    [0, -5, 0],
    [5, 5, 3],
    [-5, 0, 6],
    [5, 0, 2],
    [-5, -5, 7],
  ])("direction from (0,0) to (%i,%i) is %i", (x, y, dir) => {
    expect(MathUtil.getDirByP2P(0, 0, x, y)).toBe(dir);
  });

  it("wraps negative direction indices on the bits", () => {
    // (-180 + 90) / 45 is -2, and -2 & 7 is 6.
    expect(MathUtil.getDirByRotation(-180)).toBe(6);
  });

  it("measures square distances", () => {
    expect(MathUtil.getP2PDistance(0, 0, 3, -7)).toBe(7);
    expect(MathUtil.moreThenDistance(0, 0, 3, -7, 7)).toBe(true);
    expect(MathUtil.lessThenDistance(0, 0, 3, -7, 6)).toBe(false);
  });

  // The unit is chosen before rounding: 99999999 is below 10^8, so it stays in unit 1 as
  // 9999.9999, which two decimals round up to 10000.00.
  it.each([
    [9999, "9999"],
    [12345, "1.23万"],
    [20000, "2万"],
    [300000000, "3亿"],
    [99999999, "10000.00万"],
    [1e12, "1兆"],
  ])("toBigUnitNum(%d) is %s", (n, text) => {
    // The text starts with a comma so that unit 0 is empty and 9999 gets no suffix.
    MathUtil.slots.plug({ getLang: (key) => (key === "unitStr" ? ",万,亿,兆" : key) });
    expect(MathUtil.toBigUnitNum(n)).toBe(text);
  });

  it("splits nibbles and halves", () => {
    expect(MathUtil.getlohifromUin8(0xa5)).toEqual([5, 10]);
    expect(MathUtil.getlohifromUin32(0x12345678)).toEqual([0x5678, 0x1234]);
    expect(MathUtil.getUint64fromdouble32(5, 1)).toBe(4294967301);
  });
});

describe("NumberUtil", () => {
  it.each([
    [5.7, 5],
    [-1, 4294967294],
    [4294967296 + 3, 3],
  ])("parseUint(%d) is %d", (n, v) => {
    expect(NumberUtil.parseUint(n)).toBe(v);
  });

  it("makeLong joins two 16-bit halves as a signed number", () => {
    // Bits above the low 16 of 0x12345 are dropped, leaving 0x2345; the | 0 makes the expected
    // value signed as well.
    expect(NumberUtil.makeLong(0x12345, 0xffff)).toBe((0xffff2345 | 0) as number);
  });
});

describe("Bitset", () => {
  it("addresses bits across missing words", () => {
    const b = new Bitset();
    // Bit 33 is bit 1 of word 1, hence the value 2, with word 0 filled in as zero.
    b.setValueByBit(33, true);
    expect(b.getValueByIndex(1)).toBe(2);
    expect(b.results).toEqual([0, 2]);
    expect(b.bitLength).toBe(64);
    b.setValueByBit(31, true);
    expect(b.getValueByIndex(0) >>> 0).toBe(0x80000000);
    const c = new Bitset();
    // Writing false still extends the words: bit 70 lies in word 2, so three zeros are expected.
    c.setValueByBit(70, false);
    expect(c.results).toEqual([0, 0, 0]);
  });
});

describe("CacheBitset", () => {
  it("keeps changes in the cache until save moves them into the words", () => {
    const b = new CacheBitset();
    b.setValueByBit(40, true);
    expect(b.getValueByBit(40)).toBe(true);
    expect(b.results[1]).toBeUndefined();
    expect(b.cacheList).toEqual([1]);
    b.setValueByBit(41, true);
    // A second change within the same word must not list its index twice.
    expect(b.cacheList).toEqual([1]);
    b.save();
    // Bits 40 and 41 are bits 8 and 9 of word 1: 256 + 512 = 768.
    expect(b.results[1]).toBe(768);
    expect(b.cacheList).toEqual([]);
    expect(b.cache.size).toBe(0);
  });
});
