/*
 * Checks the key order of the soul weapon list and the level records picked from it, first on a
 * tiny inline table and then on the JSON file under cfg. The rows are static and every initJsonVal
 * replaces them, so the empty-list test has to run before the others.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { SoulWeaponConfig } from "./SoulWeaponConfig";

const shipped = () => JSON.parse(readFileSync(new URL("../../../cfg/SoulItemCfg.json", import.meta.url), "utf8"));
/** The current and next level records of a soul weapon at level L. */
const records = (position: number, level: number) => {
  // Index k holds level k + 1, so level 49 takes sub[48] as current and sub[49] as next.
  const sub = SoulWeaponConfig.cfg[position]!.subCfg;
  return { current: level > 0 ? sub[level - 1] : undefined, next: sub[level] };
};

describe("SoulWeaponConfig", () => {
  it("lists no soul weapon before the table is read", () => {
    expect(SoulWeaponConfig.cfg).toEqual([]);
  });

  it("lists the rows in key order, whatever order the text writes them in", () => {
    // JavaScript enumerates integer-like keys in ascending order, so key 1 comes first although
    // the text writes 2 first.
    new SoulWeaponConfig().initJsonVal(JSON.parse('{"2":{"id":2,"subCfg":[]},"1":{"id":1,"subCfg":[]}}'));
    expect(SoulWeaponConfig.cfg.map((r) => r.id)).toEqual([1, 2]);
  });

  it("gives each soul weapon's records for levels 0, 49 and 50", () => {
    new SoulWeaponConfig().initJsonVal(shipped());
    expect(SoulWeaponConfig.cfg.map((r) => r.id)).toEqual([1, 2]);
    const zero = records(0, 0);
    expect(zero.current).toBeUndefined();
    expect([zero.next!.rate, zero.next!.consumes[0]!.count, zero.next!.attrs[0]!.value]).toEqual([9500, 1, 71111]);
    const fortyNine = records(0, 49);
    expect(fortyNine.current!.rate).toBe(500);
    expect(fortyNine.next!.consumes).toEqual([
      { type: 0, id: 11075, count: 25 },
      { type: 4, id: 0, count: 50000 },
    ]);
    expect(fortyNine.next!.rate).toBe(500);
    // Position 1 is the weapon of id 2; its records end at sub[49], so level 50 has no next one.
    const fifty = records(1, 50);
    expect(fifty.next).toBeUndefined();
    expect(fifty.current!.attrs.map((a) => a.type)).toEqual([5, 9, 11, 21, 23, 210, 212]);
  });
});
