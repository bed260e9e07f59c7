/*
 * Checks the SuitConfig table, whose rows form twelve groups of grades, against general rules
 * first and then against each family's own numbers. OVERVIEW drives the structural test, which
 * proves that a group's first row lists all its pieces and that later rows drop needCount pieces
 * at a time. The family tests rely on that: checking the items of a first or last row says much
 * about the rows between. Raw text is consulted where the written form or the absence of a field
 * matters.
 */
import { describe, expect, it } from "vitest";
import type { SuitRow } from "./SuitConfig";
import { decimalKeys, readShippedTable, tally } from "./shippedTable";

const { table, text, writtenKeys } = readShippedTable<Record<string, SuitRow>>("SuitConfig");
/**
 * Integer-like keys come out in ascending order, so group(g) lists its rows by id, and index i is
 * grade i + 1.
 */
const rows = Object.values(table);
const group = (g: number) => rows.filter((r) => r.groupId === g);
const values = (r: SuitRow) => r.attrs.map((a) => a.value);
/**
 * Both ends are included: span(3544, 3547) has four numbers.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** groupId: first row, grades, needCount, attrs per row, skillId present. */
const OVERVIEW: [number, number, number, number, number, boolean][] = [
  [1, 1, 11, 4, 10, false],
  [2, 12, 11, 4, 10, false],
  [3, 23, 11, 4, 10, false],
  [4, 34, 10, 4, 7, true],
  [5, 44, 10, 4, 7, true],
  [6, 54, 10, 6, 7, false],
  [7, 64, 10, 6, 7, false],
  [8, 74, 15, 5, 4, true],
  [9, 89, 15, 5, 4, true],
  [10, 104, 15, 6, 7, true],
  [11, 119, 15, 8, 8, false],
  [12, 134, 12, 6, 12, false],
];

describe("SuitConfig file", () => {
  it("keeps the rules that hold over all 145 rows", () => {
    expect(writtenKeys).toEqual(decimalKeys(1, 145));
    for (const [key, r] of Object.entries(table)) {
      expect([r.id, r.suitId]).toEqual([Number(key), Number(key)]);
      expect(r.quality).toBe(0);
      expect(r.order).toBeGreaterThan(0);
      const fields = ["id", "name", "desc", "order", "quality", "suitId", "groupId", "needCount", "items", "attrs"];
      if (r.skillId !== undefined) fields.push("skillId", "param1", ...(r.param2 !== undefined ? ["param2"] : []));
      // The key order is compared too: the optional skill fields must stand between attrs and
      // desc1, and param2 is expected only where the row has it.
      expect(Object.keys(r)).toEqual([...fields, "desc1"]);
      if (r.skillId === undefined) expect(r.desc1).toBe("");
      else expect(r.skillId).toBe(r.groupId);
      for (const a of r.attrs) expect(a.hide).toBe(false);
    }
    // The sum of grades times attributes over the groups: 330 + 140 + 140 + 120 + 105 + 120 + 144
    // = 1099.
    expect(rows.flatMap((r) => r.attrs)).toHaveLength(1099);
    expect(text).not.toMatch(/"param3"/);
  });

  it("builds every group as a cumulative ladder of its own pieces", () => {
    // Shared across the groups, so that a piece claimed by two of them is noticed.
    const owner = new Map<number, number>();
    for (const [g, first, grades, need, attrs, skilled] of OVERVIEW) {
      const list = group(g);
      expect(list.map((r) => r.id)).toEqual(span(first, first + grades - 1));
      for (let i = 0; i < list.length; i++) {
        const r = list[i]!;
        expect([r.needCount, r.attrs.length, r.skillId !== undefined]).toEqual([need, attrs, skilled]);
        // Row 1 lists 4 * 11 = 44 pieces and row 11 only 4, because lower grades also accept the
        // pieces of higher ones.
        expect(r.items).toHaveLength(need * (grades - i));
        // Without this, repeated ids could fill up the expected length.
        expect(new Set(r.items).size).toBe(r.items.length);
        expect(r.attrs.map((a) => a.type)).toEqual(list[0]!.attrs.map((a) => a.type));
        expect(r.desc1).toBe(list[0]!.desc1);
        if (i > 0) expect(r.order).toBeGreaterThan(list[i - 1]!.order);
        // Nesting: the next grade's pieces are all listed, plus exactly needCount own pieces.
        const next = list[i + 1];
        if (next) expect(next.items.every((id) => r.items.includes(id))).toBe(true);
        // Group 9 is exempt because its pieces are not in ascending order: row 103 has 8205 before
        // 8190.
        if (g !== 9) expect(r.items).toEqual([...r.items].sort((a, b) => a - b));
      }
      // The first row is enough, since nesting makes it contain the pieces of all later grades.
      for (const id of list[0]!.items) {
        // An id not seen before falls back to g and passes; one recorded by an earlier group
        // fails.
        expect(owner.get(id) ?? g).toBe(g);
        owner.set(id, g);
      }
    }
    expect(owner.size).toBe(764);
  });

  it("files 26 order keys with the stated numbers of rows", () => {
    // Orders rise strictly within a group, so a group can add only one row to a key, and a count
    // of 9 means nine different groups. The expected counts add up to 90 + 10 + 12 + 33 = 145
    // rows.
    const keys = tally(rows.map((r) => `${r.order}_${r.quality}`));
    const expected: Record<string, number> = {};
    for (let k = 1; k <= 10; k++) expected[`${k}_0`] = 9;
    for (const k of [11, 12]) expected[`${k}_0`] = 5;
    for (const k of [13, 14, 15]) expected[`${k}_0`] = 4;
    for (let o = 60; o <= 110; o += 5) expected[`${o}_0`] = 3;
    expect(Object.fromEntries(keys)).toEqual(expected);
  });

  it("holds the demon-weapon ladders", () => {
    // Eleven runs of four ids, 12 apart: 3420 to 3423 first, 3540 to 3543 last.
    expect(table["1"]!.items).toEqual(span(0, 10).flatMap((h) => span(3420 + 12 * h, 3423 + 12 * h)));
    expect(values(table["1"]!)).toEqual([1, 1, 1, 1, 1, 1, 10, 50, 0.01, 0.01]);
    expect(table["1"]!.attrs.map((a) => a.type)).toEqual([9, 11, 13, 15, 17, 19, 119, 118, 2, 4]);
    expect(table["22"]).toMatchObject({
      name: "混沌＆妖器ゞ疏狂套",
      desc: "秽土",
      order: 110,
      items: span(3544, 3547),
    });
    // At grade 11 these values are eleven times those of row 1: 10, 50, 0.01 and 0.01 become 110,
    // 550, 0.11 and 0.11.
    expect(table["22"]!.attrs.map((a) => [a.type, a.value]).slice(6)).toEqual([
      [255, 110],
      [209, 550],
      [2, 0.11],
      [4, 0.11],
    ]);
    expect(table["33"]).toMatchObject({ name: "混沌＆妖器ゞ无极套", desc: "无极", items: span(3548, 3551) });
    expect(table["33"]!.attrs.map((a) => a.type).slice(6, 8)).toEqual([72, 71]);
    expect(table["2"]!.name).toBe("星级＆妖器ゞ宸夜套");
    expect(group(1).map((r) => r.order)).toEqual(span(0, 10).map((j) => 60 + 5 * j));
    // The thirteenth demon-weapon kind (3552-3562) is in no suit.
    expect(rows.some((r) => r.items.some((id) => id >= 3552 && id <= 3562))).toBe(false);
  });

  it("holds the magic-artifact and zodiac ladders", () => {
    const attack = [1, 2, 4, 6, 9, 15, 23, 35, 53, 80];
    for (const g of [4, 5]) {
      group(g).forEach((r, i) => {
        const k = i + 1;
        expect(values(r)).toEqual([100 * k, ...Array(6).fill(attack[i])]);
        expect([r.skillId, r.param1, r.desc1]).toEqual([g, k, g === 4 ? "zhenfa_1" : "zhenfa_2"]);
        // The first four ids are the pieces a grade adds itself. The two groups alternate in
        // blocks of four: grade 1 has 8026 to 8029 in group 4 and 8030 to 8033 in group 5, and
        // grade 2 of group 4 goes on at 8034.
        expect(r.items.slice(0, 4)).toEqual(span(8026 + 4 * (g - 4) + 8 * i, 8029 + 4 * (g - 4) + 8 * i));
      });
    }
    expect([table["34"]!.name, table["53"]!.name, table["34"]!.desc, table["44"]!.desc]).toEqual([
      "1阶法器ゞ斗神套",
      "10阶法器ゞ诛魔套",
      "百威",
      "千刹",
    ]);
    expect(table["54"]!.items).toEqual(span(0, 9).flatMap((h) => span(3623 + 12 * h, 3628 + 12 * h)));
    expect(table["54"]!.attrs.map((a) => [a.type, a.value])).toEqual([
      [9, 1],
      [11, 5],
      [13, 1],
      [15, 5],
      [17, 1],
      [19, 5],
      [66, 100],
    ]);
    expect(table["73"]).toMatchObject({ name: "10阶生肖地煞套装", items: span(3737, 3742) });
    // Grade 10 holds ten times the values of row 54, the first grade of the sister group; only the
    // last attribute type differs, 109 instead of 66.
    expect(values(table["73"]!)).toEqual([10, 50, 10, 50, 10, 50, 1000]);
    expect(table["73"]!.attrs[6]!.type).toBe(109);
  });

  it("holds the soul-artifact ladders, twins but for pieces and skill", () => {
    const a = [8, 10, 12, 15, 21, 27, 35, 44, 58, 76, 98, 127, 166, 215, 280];
    const [eight, nine] = [group(8), group(9)];
    for (let i = 0; i < 15; i++) {
      // The second pair is half the first, rounded up: for a = 15 the row holds 15, 45, 8 and 24.
      const b = Math.ceil(a[i]! / 2);
      expect(values(eight[i]!)).toEqual([a[i], 3 * a[i]!, b, 3 * b]);
      expect([nine[i]!.name, nine[i]!.desc, values(nine[i]!)]).toEqual([
        eight[i]!.name,
        eight[i]!.desc,
        values(eight[i]!),
      ]);
      // Group 8 runs from 1 to 8 in halves, and group 9 holds ten times as much: grade 2 gives 1.5
      // and 15.
      expect([eight[i]!.param1, eight[i]!.param2, nine[i]!.param1]).toEqual([(i + 2) / 2, (i + 2) / 2, 5 * (i + 2)]);
    }
    expect([table["74"]!.name, table["75"]!.name, table["75"]!.desc, table["88"]!.name]).toEqual([
      "原始魂器套",
      "二仪魂器套",
      "二依",
      "混沌魂器套",
    ]);
    expect(table["88"]!.items).toEqual([8130, 8160, 8175, 8220, 8250]);
    expect(table["103"]!.items).toEqual([8145, 8205, 8190, 8235, 8265]);
    expect(text).toContain('"skillId":8,"param1":1.5,"param2":1.5,"desc1":"hunji_1"');
    // desc1 follows param1 directly, which shows that this row has no param2.
    expect(text).toContain('"skillId":9,"param1":15,"desc1":"hunji_2"');
  });

  it("holds the ride-equipment ladder with its grade-15 departure", () => {
    const rides = group(10);
    // Each entry is the one before times 1.3, rounded: 372 gives 483.6, so 484. Raising 100 to the
    // same grade in one step would give 483.
    const inner = [100, 130, 169, 220, 286, 372, 484, 629, 818, 1063, 1382, 1797, 2336, 3037, 3948];
    const min = [3, 4, 5, 7, 9, 12, 16, 21, 27, 35, 46, 60, 78, 101, 131];
    const max = [8, 10, 13, 18, 23, 30, 40, 53, 68, 88, 115, 150, 195, 253, 328];
    rides.forEach((r, i) => {
      expect(values(r)).toEqual([inner[i], min[i], max[i], min[i], max[i], min[i], max[i]]);
      expect(r.attrs.map((x) => x.type)).toEqual([257, 9, 11, 13, 15, 17, 19]);
      // The steps of 0.3 are spelled out because toBe compares exactly and such fractions have no
      // exact binary form.
      expect(r.param1).toBe([1, 1.3, 1.6, 1.9, 2.2, 2.5, 2.8, 3.1, 3.4, 3.7, 4, 4.3, 4.6, 4.9, 5.2][i]);
      // Grade 14 holds 42, but grade 15 holds 15 where the step of three would give 45.
      expect(r.param2).toBe(i === 14 ? 15 : 3 * (i + 1));
    });
    expect([table["105"]!.name, table["105"]!.desc, table["108"]!.name]).toEqual(["二仪骑装套", "二依", "五行骑装套"]);
    expect(table["104"]!.items).toEqual(span(8400, 8489));
    // Six runs of fifteen consecutive ids make up the 90 pieces, and the top grade keeps the last
    // id of each run.
    expect(table["118"]!.items).toEqual([8414, 8429, 8444, 8459, 8474, 8489]);
    expect(text).toContain('"id":114,"name":"百战骑装套"');
    // The pattern cannot cross a line break, so both parameters must belong to row 114; the whole
    // number 4 is written without a fraction.
    expect(text).toMatch(/"id":114,[^\n]*"param1":4,"param2":33,/);
  });

  it("holds the city-equipment and spirit-beast ladders", () => {
    const city = group(11);
    // Descriptions do not identify a grade: 戊土 stands at both grade 5 and grade 11.
    expect(city.map((r) => r.desc)).toEqual([
      "癸水",
      "己土",
      "甲木",
      "乙木",
      "戊土",
      "丙火",
      "丁火",
      "寅灭",
      "庚金",
      "辛金",
      "戊土",
      "壬水",
      "辰天",
      "酉仙",
      "亥骨",
    ]);
    // The second number is half the first, rounded up, as in 21 and 11 or 303 and 152.
    expect(city.map((r) => values(r).slice(6))).toEqual([
      [21, 11],
      [30, 15],
      [36, 18],
      [48, 24],
      [63, 32],
      [81, 41],
      [105, 53],
      [138, 69],
      [180, 90],
      [234, 117],
      [303, 152],
      [393, 197],
      [510, 255],
      [663, 332],
      [858, 429],
    ]);
    expect(values(table["133"]!).slice(0, 2)).toEqual([286, 860]);
    expect(table["133"]!.items).toEqual([5063, 5078, 5093, 5108, 5123, 5138, 5153, 5168]);
    expect(table["126"]!.name).toBe("八荒城装套");
    const spirit = group(12);
    spirit.forEach((r, i) => {
      const v = values(r);
      // The last two values are 30 per grade and three times the first value: grade 12 gives 360
      // and 3 * 225 = 675.
      expect(v.slice(10)).toEqual([30 * (i + 1), 3 * v[0]!]);
      expect(r.desc).toBe(`${i + 1}阶`);
    });
    expect(values(table["134"]!)).toEqual([7, 21, 7, 21, 7, 21, 7, 21, 7, 21, 30, 21]);
    expect(values(table["145"]!)).toEqual([225, 675, 225, 675, 225, 675, 225, 675, 225, 675, 360, 675]);
    // Ids step by 12 except from 6047 to 6071, where the block 6048 to 6059 is passed over.
    expect(table["145"]!.items).toEqual([6023, 6035, 6047, 6071, 6083, 6095]);
    // Row 134 lists the pieces of the whole group, so its check covers all twelve grades.
    expect(table["134"]!.items.some((id) => id >= 6048 && id <= 6059)).toBe(false);
  });
});
