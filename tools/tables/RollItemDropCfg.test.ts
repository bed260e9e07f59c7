/*
 * Checks the table that `readShippedTable` returns for "RollItemDropCfg" against written-out
 * lists, without calling the builder. The first tests cover the table as a whole: field order,
 * counts by kind and group, the set of drop ids, and how the rows of a list are spaced. The later
 * ones gather single lists by drop id and compare them entry by entry, in row order. All of them
 * share one loaded table and leave it unchanged.
 */
import { describe, expect, it } from "vitest";
import type { RollItemDropRow } from "./RollItemDropCfg";
import { decimalKeys, readShippedTable, tally } from "./shippedTable";

const { table, writtenKeys } = readShippedTable<Record<string, RollItemDropRow>>("RollItemDropCfg");
const rows = Object.values(table);

/** The list of a drop id as [type, id, count] triples in row order. */
const list = (dropID: number) => rows.filter((r) => r.dropID === dropID).map((r) => [r.type, r.id, r.count]);
/**
 * Builds expected triples for plain item entries, of type 0 and count 1; entries with other counts
 * are written out by hand.
 */
const items = (...ids: number[]) => ids.map((id) => [0, id, 1]);
/**
 * Both ends are included when the step divides the distance: 15210 to 15560 by 50 gives 350 / 50 +
 * 1 = 8 values.
 */
const span = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + step * i);

describe("RollItemDropCfg file", () => {
  it("has rows 1 to 990 in order, each repeating its key and writing its fields in order", () => {
    expect(writtenKeys).toEqual(decimalKeys(1, 990));
    for (const [key, row] of Object.entries(table)) {
      expect(row.index).toBe(Number(key));
      // The store goods must lack the `group` key altogether, since a key holding undefined would
      // still show up in `Object.keys`.
      const fields = row.dropID >= 16001 && row.dropID <= 16055 ? ["index", "dropID", "type", "id", "count"] : null;
      expect(Object.keys(row)).toEqual(fields ?? ["index", "dropID", "group", "type", "id", "count"]);
      // An item id is present exactly when the type is 0; every other kind carries id 0 and is
      // described by its type and count.
      expect(row.id !== 0).toBe(row.type === 0);
      expect(row.count).toBeGreaterThanOrEqual(1);
    }
  });

  it("holds the kind, group and drop-id counts of the table", () => {
    expect(Object.fromEntries(tally(rows.map((r) => r.type)))).toEqual({ 0: 915, 1: 4, 4: 61, 80: 7, 83: 3 });
    const groupZero = rows.filter((r) => r.group === 0).map((r) => r.index);
    // The 17 rows of group 0, the 753 of group 1 and the 220 store rows without a group add up to
    // 990.
    expect(groupZero).toEqual([...span(1, 6), ...span(115, 118), ...span(339, 345)]);
    expect(rows.filter((r) => r.group === 1)).toHaveLength(753);
    const dropIds = [
      ...span(11012, 11018),
      ...span(11036, 11042),
      ...span(11048, 11070),
      11203,
      ...span(13506, 13508),
      ...span(14595, 14599),
      ...span(14604, 14606),
      ...span(14625, 14627),
      14655,
      ...span(16001, 16055),
    ];
    expect([...new Set(rows.map((r) => r.dropID))].sort((a, b) => a - b)).toEqual(dropIds);
    const sizes = [...tally(rows.map((r) => r.dropID)).values()];
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([1, 100]);
  });

  it("keeps each list's rows together, but the store goods' four rows 55 apart", () => {
    const at = new Map<number, number[]>();
    for (const r of rows) at.set(r.dropID, [...(at.get(r.dropID) ?? []), r.index]);
    for (const [dropID, indexes] of at) {
      // Store goods are laid out as four blocks of 55 rows with one row per drop id in each, so
      // 16001 sits at rows 119, 174, 229 and 284.
      const step = dropID >= 16001 && dropID <= 16055 ? 55 : 1;
      expect(indexes).toEqual(span(indexes[0]!, indexes[0]! + step * (indexes.length - 1), step));
    }
  });

  it("holds the first share's lists", () => {
    expect(list(13508)).toEqual([[1, 0, 20000]]);
    expect(list(14606)).toEqual([[83, 0, 12000000]]);
    expect(list(14655)).toEqual([[4, 0, 5000]]);
    expect(list(14595)).toEqual(items(...span(14500, 14508), ...span(14510, 14518), ...span(14520, 14528)));
    expect(list(14598)).toEqual(items(...span(14530, 14538), ...span(14540, 14548)));
    expect(list(14599)).toEqual(items(...span(14540, 14548)));
    expect(list(16001)).toEqual([
      [0, 13540, 58],
      [0, 13570, 72],
      [4, 0, 2500],
      [0, 13500, 1],
    ]);
    expect(list(16055)).toEqual([
      [0, 14550, 26],
      [0, 13574, 72],
      [4, 0, 5000],
      [0, 13500, 1],
    ]);
    // Drop id 16034 is 33 past the first, which is page 3, position 0 at eleven goods a page, so
    // its items are 13540 + 3 and 13570 + 3.
    expect(list(16034).slice(0, 2)).toEqual([
      [0, 13543, 58],
      [0, 13573, 72],
    ]);
    expect(
      [table["119"], table["174"], table["229"], table["284"], table["173"], table["338"]].map((r) => r!.dropID),
    ).toEqual([16001, 16001, 16001, 16001, 16055, 16055]);
  });

  it("holds the lists of drop ids 11012 to 11203", () => {
    expect(rows.filter((r) => r.index >= 339).map((r) => r.dropID)[0]).toBe(11012);
    expect([11012, 11013, 11014, 11015, 11016, 11017].map((d) => list(d))).toEqual(
      [100, 200, 1000, 2000, 5000, 10000].map((c) => [[80, 0, c]]),
    );
    expect(list(11018)).toEqual([[1, 0, 100000]]);
    expect(list(11038)).toEqual(items(...span(1001, 1100)));
    expect(list(11048)).toEqual(items(...span(1101, 1200)));
    for (let n = 0; n < 4; n++) expect(list(11039 + n)).toEqual(items(...span(1201 + 80 * n, 1280 + 80 * n)));
    expect(list(11049)).toEqual(items(15201, 15251, 15301, 15351, 15401, 15451, 15501, 15551));
    expect(list(11059)).toEqual(items(...span(15210, 15560, 50)));
    expect(list(11054)).toEqual([[4, 0, 500000]]);
    expect(list(11067)).toEqual([[0, 11059, 5]]);
    expect(list(11068)).toEqual([[80, 0, 200000]]);
    expect(list(11069)).toEqual([[4, 0, 400000]]);
    expect(list(11070)).toEqual([3, 4, 5, 6].map((c) => [0, 11177, c]));
    expect(list(11203)).toEqual(items(20001, 20002, 20003, 20051, 20052, 20053, 20101, 20102, 20103));
    expect(list(11061)).toEqual(items(11088, 11121, 11133, 11145));
    // `list` returns an empty array for an id that no row uses, so these two lines pin gaps in the
    // drop ids.
    expect(list(11019)).toEqual([]);
    expect(list(11043)).toEqual([]);
    // The ten series lists hold each of the 80 killing-spire goods exactly once.
    const series = rows.filter((r) => r.dropID >= 11049 && r.dropID <= 11059 && r.type === 0).map((r) => r.id);
    // The type filter above drops the bound-coin row of 11054, which lies inside the id range.
    // Nothing is deduplicated, so a repeated item would fail as surely as a missing one.
    expect(series.sort((a, b) => a - b)).toEqual(
      span(15201, 15560).filter((id) => (id - 15200) % 50 >= 1 && (id - 15200) % 50 <= 10),
    );
    const second = rows.filter((r) => r.index >= 339 && r.type === 0).map((r) => r.id);
    // Rows 339 to 990 hold 642 item entries; 11070 lists item 11177 four times with different
    // counts, which leaves 639 distinct ids.
    expect(new Set(second).size).toBe(639);
  });
});
