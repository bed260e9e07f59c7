/*
 * Checks that drop rows are grouped by their `group` field in ascending key order, first with the
 * shipped table and then with a small interleaved one. The groups live in a static field, so the
 * first case has to run before any load.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DropGroupConfig } from "./DropGroupConfig";

const shipped = () => JSON.parse(readFileSync(new URL("../../../cfg/DropGroupCfg.json", import.meta.url), "utf8"));
/**
 * `extra` is spread last, so it can override any default.
 */
const row = (id: number, group: number, extra = {}) => ({
  id,
  group,
  groupType: 1,
  type: 0,
  propability: 100,
  bind: 0,
  hideShow: false,
  ...extra,
});

describe("DropGroupConfig", () => {
  it("gives nothing before a table is read", () => {
    expect(DropGroupConfig.getGroup(1000)).toBeUndefined();
  });

  it("groups the shipped table by group, in key order across interleaved groups", () => {
    const table = shipped();
    new DropGroupConfig().initJsonVal(table);
    expect(DropGroupConfig.getGroup(1035)).toEqual([table["319"], table["321"], table["323"]]);
    // `toEqual` above compares contents; `toBe` shows that the row itself is handed out, not a
    // copy.
    expect(DropGroupConfig.getGroup(1035)![0]).toBe(table["319"]);
    expect(DropGroupConfig.getGroup(1036)!.map((r) => r.id)).toEqual([3152, 3162, 3172]);
    expect(DropGroupConfig.getGroup(1047)).toEqual([
      { id: 0, group: 1047, groupType: 1, type: 53, propability: 100, bind: 0, hideShow: false },
    ]);
    expect(DropGroupConfig.getGroup(1001)).toHaveLength(24);
    expect(DropGroupConfig.getGroup(999)).toBeUndefined();
    expect(DropGroupConfig.getGroup(1188)).toBeUndefined();
  });

  it("walks keys numerically, not as texts, and replaces an earlier table", () => {
    // As texts the keys would run "10", "100", "2", "9".
    const table = JSON.parse(
      JSON.stringify({ 100: row(4, 7), 10: row(3, 7), 2: row(1, 7), 9: row(2, 7, { hideShow: true }), 5: row(9, 8) }),
    );
    new DropGroupConfig().initJsonVal(table);
    // Keys 2, 9, 10 and 100 hold ids 1 to 4, so text order would give 3, 4, 1, 2; key 5 belongs to
    // group 8 and stays out.
    expect(DropGroupConfig.getGroup(7)!.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(DropGroupConfig.getGroup(7)![1]!.hideShow).toBe(true);
    expect(DropGroupConfig.getGroup(1035)).toBeUndefined();
  });
});
