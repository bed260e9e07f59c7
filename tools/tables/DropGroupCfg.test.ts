/*
 * Checks the shipped drop-group table from several sides: its keys, the value counts over the
 * rows, the sizes of the groups, how groups lie along the keys, and a few exact rows. The rows are
 * read once at load and shared; tests that look at groups regroup them by calling groups(). Many
 * checks are totals, so changing one row usually means another row or an expected count has to
 * change with it.
 */
import { describe, expect, it } from "vitest";
import type { DropGroupRow } from "./DropGroupCfg";
import { decimalKeys, readShippedTable, tally } from "./shippedTable";

/**
 * writtenKeys is needed beside the table because JavaScript lists integer-like keys in ascending
 * order whatever order they were added in, so the table object cannot show the order in the file.
 */
const { table, writtenKeys } = readShippedTable<Record<string, DropGroupRow>>("DropGroupCfg");
const rows = Object.values(table);
const ABSENT = ["682", "683", "692", "693", "702", "703"];

/**
 * Object.entries yields these numeric keys in ascending order, so each group's list is ascending
 * by key too; the layout and exact-row tests rely on that.
 */
function groups(): Map<number, { key: number; row: DropGroupRow }[]> {
  const byGroup = new Map<number, { key: number; row: DropGroupRow }[]>();
  for (const [key, row] of Object.entries(table)) {
    const list = byGroup.get(row.group) ?? [];
    list.push({ key: Number(key), row });
    byGroup.set(row.group, list);
  }
  return byGroup;
}

describe("DropGroupCfg file", () => {
  it("has 921 rows under keys 1 to 927 written in ascending order, six keys absent", () => {
    expect(writtenKeys).toEqual(decimalKeys(1, 927).filter((k) => !ABSENT.includes(k)));
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(["id", "group", "groupType", "type", "propability", "bind", "hideShow"]);
    }
  });

  it("holds the value counts of every field", () => {
    expect(tally(rows.map((r) => r.propability))).toEqual(
      new Map([
        [100, 655],
        [10, 147],
        [5, 36],
        [30, 35],
        [50, 28],
        [1, 20],
      ]),
    );
    expect(tally(rows.map((r) => r.type))).toEqual(
      new Map([
        [0, 920],
        [53, 1],
      ]),
    );
    // Joining the three fields into one string shows with a single comparison that none of them
    // varies.
    expect(new Set(rows.map((r) => `${r.groupType}/${r.bind}/${r.hideShow}`))).toEqual(new Set(["1/0/false"]));
    const ids = rows.map((r) => r.id);
    expect(Math.min(...ids)).toBe(0);
    expect(Math.max(...ids)).toBe(8477);
    // 108 shared ids plus 649 that occur once.
    expect(new Set(ids).size).toBe(757);
  });

  it("uses every group 1000 to 1187 with the stated group sizes and no id twice in a group", () => {
    const byGroup = groups();
    expect([...byGroup.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 188 }, (_, i) => 1000 + i));
    const sizes = tally([...byGroup.values()].map((list) => list.length));
    expect(Object.fromEntries(sizes)).toEqual({
      1: 91,
      2: 3,
      3: 11,
      4: 11,
      5: 3,
      6: 12,
      8: 28,
      9: 4,
      10: 10,
      12: 5,
      24: 10,
    });
    for (const list of byGroup.values()) expect(new Set(list.map((e) => e.row.id)).size).toBe(list.length);
    const groupsPerId = tally(rows.map((r) => r.id));
    const shared = [...groupsPerId.values()].filter((n) => n > 1);
    expect(shared.length).toBe(108);
    expect(Math.max(...shared)).toBe(7);
  });

  it("lays groups out in rising runs of keys, groups 1035 to 1040 alternating in pairs", () => {
    const byGroup = groups();
    let lastEnd = 0;
    for (const [group, list] of [...byGroup].sort((a, b) => a[0] - b[0])) {
      const keys = list.map((e) => e.key);
      if (group >= 1035 && group <= 1040) {
        // Group 1035 starts at 319 and 1036 at 320, each taking every second key; the next pair
        // starts six keys later at 325 and 326.
        const first = 319 + 6 * Math.floor((group - 1035) / 2) + ((group - 1035) % 2);
        expect(keys).toEqual([first, first + 2, first + 4]);
        continue;
      }
      // The interleaved groups skip this and leave lastEnd alone, so group 1041 is compared with
      // the end of group 1034.
      expect(keys[0]).toBeGreaterThan(lastEnd);
      const present =
        keys[keys.length - 1]! - keys[0]! + 1 - ABSENT.filter((k) => +k > keys[0]! && +k < keys.at(-1)!).length;
      // Absent keys inside the span are taken off first: group 1096 runs from 680 to 689, ten keys
      // less 682 and 683, for its eight rows.
      expect(present).toBe(keys.length);
      lastEnd = keys[keys.length - 1]!;
    }
  });

  it("keeps the telling rows", () => {
    expect(table["1"]).toEqual({
      id: 3007,
      group: 1000,
      groupType: 1,
      type: 0,
      propability: 10,
      bind: 0,
      hideShow: false,
    });
    const byGroup = groups();
    expect(byGroup.get(1000)!.map((e) => e.row.propability)).toEqual([10, 10, 100, 100, 100, 100, 100, 100]);
    const g1001 = byGroup.get(1001)!;
    expect(g1001.map((e) => e.key)).toEqual(Array.from({ length: 24 }, (_, i) => 9 + i));
    expect(g1001.map((e) => e.row.id)).toEqual(Array.from({ length: 24 }, (_, i) => 3008 + 6 * i));
    const run = [10, 10, 100, 100, 100, 100, 100, 100];
    expect(g1001.map((e) => e.row.propability)).toEqual([...run, ...run, ...run]);
    expect(table["361"]).toMatchObject({ id: 0, group: 1047, type: 53, propability: 100 });
    expect(byGroup.get(1047)).toHaveLength(1);
    expect(byGroup.get(1035)!.map((e) => [e.key, e.row.id, e.row.propability])).toEqual([
      [319, 3151, 1],
      [321, 3161, 30],
      [323, 3171, 30],
    ]);
    const withoutHundred = [...byGroup]
      .filter(([, list]) => list.every((e) => e.row.propability !== 100))
      .map(([g]) => g)
      .sort((a, b) => a - b);
    // 1047 is missing from the run because its one row has the chance 100.
    const expected = [
      ...Array.from({ length: 12 }, (_, i) => 1035 + i),
      1048,
      1049,
      1050,
      ...Array.from({ length: 7 }, (_, i) => 1088 + i),
    ];
    expect(withoutHundred).toEqual(expected);
  });
});
