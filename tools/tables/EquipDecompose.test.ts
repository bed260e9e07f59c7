/*
 * Checks the table that `readShippedTable` returns for "EquipDecompose" against numbers and
 * formulas spelled out here, without calling the builder. The table is loaded once at module level
 * and the tests just read it, so they can run in any order. General shape and captions come first,
 * then each block of rows is recomputed from its row number. `FIRE_DRAGON_NAME` is shared with the
 * table's source, so the expected captions follow that constant.
 */
import { describe, expect, it } from "vitest";
import { type EquipDecomposeRow, FIRE_DRAGON_NAME } from "./EquipDecompose";
import { decimalKeys, readShippedTable } from "./shippedTable";

const { table, writtenKeys } = readShippedTable<Record<string, EquipDecomposeRow>>("EquipDecompose");
/**
 * Integer-like keys enumerate in ascending order, so these rows stand in row-number order, which
 * the caption test relies on.
 */
const rows = Object.values(table);
/**
 * Reading entry 0 is enough because the first test pins both lists to length 1.
 */
const yieldOf = (key: number) => table[key]!.awardsLib[0]!;
const costOf = (key: number) => table[key]!.consumeLib[0]!;
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("EquipDecompose file", () => {
  it("has 284 rows of eight fields, one yield and one cost each, every equipment id once", () => {
    expect(writtenKeys).toEqual(decimalKeys(1, 284));
    for (const [key, r] of Object.entries(table)) {
      expect(r.id).toBe(Number(key));
      // Array equality is order-sensitive, so moving a field fails here just as dropping one does.
      expect(Object.keys(r)).toEqual([
        "id",
        "euqipId",
        "awardsLib",
        "consumeLib",
        "groupId",
        "subId",
        "groupName",
        "subName",
      ]);
      expect(r.awardsLib).toHaveLength(1);
      expect(r.consumeLib).toHaveLength(1);
      expect(Object.keys(r.awardsLib[0]!)).toEqual(["type", "id", "count", "bind"]);
      expect(r.awardsLib[0]).toMatchObject({ type: 0, bind: 1 });
      expect(Object.keys(r.consumeLib[0]!)).toEqual(["type", "id", "count"]);
      expect(r.consumeLib[0]!.id).toBe(0);
    }
    expect(new Set(rows.map((r) => r.euqipId)).size).toBe(284);
  });

  it("sorts rows into groups 0-2 and gap-free sub-tabs, captions on first rows only", () => {
    const subs = new Map<number, number[]>();
    let previous = "";
    // A sub-tab starts wherever the group and sub id pair differs from the row before. Recording
    // ids at those changes means a sub-tab split into two runs would be listed twice and fail the
    // span comparison below.
    rows.forEach((r) => {
      const tab = `${r.groupId}_${r.subId}`;
      const first = tab !== previous;
      const groupFirst = first && r.subId === 0;
      expect(r.subName !== "").toBe(first);
      expect(r.groupName !== "").toBe(groupFirst);
      if (first) subs.set(r.groupId, [...(subs.get(r.groupId) ?? []), r.subId]);
      previous = tab;
    });
    expect([...subs]).toEqual([
      [0, [0]],
      [1, span(0, 9)],
      [2, span(0, 19)],
    ]);
    const captions = rows.filter((r) => r.groupName).map((r) => [r.id, r.groupName]);
    expect(captions).toEqual([
      [1, "玫瑰分解"],
      [5, "遁甲分解"],
      [85, "神装分解"],
    ]);
    const group2 = rows.filter((r) => r.groupId === 2 && r.subName).map((r) => r.subName);
    expect(group2).toEqual([
      ...span(1, 10).map((g) => `${FIRE_DRAGON_NAME}${g}阶`),
      ...span(1, 10).map((n) => `轮回${n}阶`),
    ]);
    expect(rows.filter((r) => r.groupId === 1 && r.subName).map((r) => r.subName)).toEqual(
      span(1, 10).map((g) => `${g}阶遁甲`),
    );
  });

  it("holds the rose, dunjia and fire-dragon rows with their departures", () => {
    expect(
      span(1, 4).map((k) => [table[k]!.euqipId, yieldOf(k).id, yieldOf(k).count, costOf(k).type, costOf(k).count]),
    ).toEqual([
      [14101, 11059, 99, 10, 10000],
      [14102, 11059, 999, 10, 50000],
      [14103, 11059, 9999, 10, 100000],
      [14104, 11059, 99999, 10, 200000],
    ]);
    expect(span(5, 12).map((k) => table[k]!.euqipId)).toEqual([15201, 15251, 15301, 15351, 15401, 15451, 15501, 15551]);
    expect(span(77, 84).map((k) => table[k]!.euqipId)).toEqual([
      15210, 15260, 15310, 15360, 15410, 15460, 15510, 15560,
    ]);
    const dunjia = [1, 5, 10, 20, 50, 100, 200, 400, 1000, 1600];
    for (let k = 5; k <= 84; k++) {
      // Eight rows share a grade: row 21 gives floor(16 / 8) + 1 = 3, whose usual yield is 10, yet
      // that one row holds 5. Cost grows by 5000 a grade, from 10000 at row 5 to 55000 at row 84.
      const g = Math.floor((k - 5) / 8) + 1;
      expect(yieldOf(k)).toMatchObject({ id: 11069, count: k === 21 ? 5 : dunjia[g - 1] });
      expect(costOf(k)).toEqual({ type: 80, id: 0, count: 5000 * (g + 1) });
    }
    expect([table["21"]!.euqipId, yieldOf(21).count, yieldOf(22).count]).toEqual([15203, 5, 10]);
    for (let k = 85; k <= 184; k++) {
      // Ten rows make a sub-tab, and the first two positions yield a different item from the other
      // eight. Row 87 has s = 0 and p = 2, so it yields 20221, while row 86 still yields 20211.
      const s = Math.floor((k - 85) / 10);
      const p = (k - 85) % 10;
      expect(table[k]).toMatchObject({ euqipId: 17501 + 10 * s + p, groupId: 2, subId: s });
      expect(yieldOf(k)).toMatchObject({ id: (p < 2 ? 20211 : 20221) + s, count: s < 8 ? 6 : s === 8 ? 9 : 12 });
      expect(costOf(k)).toEqual({ type: 10, id: 0, count: 50000 });
    }
    expect([yieldOf(86).id, yieldOf(87).id]).toEqual([20211, 20221]);
  });

  it("holds the later god-equipment rows 175 to 284", () => {
    expect(table["175"]).toMatchObject({
      euqipId: 17591,
      groupId: 2,
      subId: 9,
      groupName: "",
      subName: `${FIRE_DRAGON_NAME}10阶`,
    });
    expect([yieldOf(175), yieldOf(177)]).toEqual([
      { type: 0, id: 20220, count: 12, bind: 1 },
      { type: 0, id: 20230, count: 12, bind: 1 },
    ]);
    const counts = [6, 12, 18, 24, 30, 36, 42, 54, 66, 84];
    for (let k = 185; k <= 284; k++) {
      // Here n and p count from 1, unlike the zero-based s and p of the preceding test. Row 255
      // gives n = 8 and p = 1, hence id 18000 + 70 + 1 = 18071, sub-tab 17 and a yield of 54.
      const n = Math.floor((k - 185) / 10) + 1;
      const p = ((k - 185) % 10) + 1;
      expect(table[k]).toMatchObject({ euqipId: 18000 + 10 * (n - 1) + p, subId: 9 + n, groupName: "" });
      expect(yieldOf(k)).toEqual({ type: 0, id: p <= 2 ? 11197 : 11198, count: counts[n - 1], bind: 1 });
      expect(costOf(k)).toEqual({ type: 10, id: 0, count: 50000 });
    }
    expect(table["255"]).toMatchObject({ euqipId: 18071, subId: 17, subName: "轮回8阶" });
    expect(table["284"]).toMatchObject({ euqipId: 18100, subId: 19, subName: "" });
  });
});
