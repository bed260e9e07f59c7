/*
 * Checks the suit table reader against the table on disk and then against small hand-made tables.
 * FAMILIES turns an item id into a worn position and a grade by arithmetic; suitOf uses that to
 * pick one row from the reader's order lists and count the worn pieces in it, and the tests
 * compare the outcome with known rows. The reader holds its lookups in static maps, so test order
 * matters: the empty-lookup test has to run before the first parse, and the hand-made tables come
 * last because a parse replaces the maps.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { SuitConfig, type SuitRow } from "./SuitConfig";

const shipped = () => JSON.parse(readFileSync(new URL("../../../cfg/SuitConfig.json", import.meta.url), "utf8"));

/** Where a piece is worn and its grade, as the item templates of each family place them. */
interface Piece {
  position: string;
  grade: number;
}

/** A family's pieces: the equipment position (one per kind or block) and grade of an id. */
const FAMILIES: Record<string, (id: number) => Piece> = {
  // Here consecutive ids walk through the positions of one grade before the next grade starts, so
  // the remainder is the position. Id 3540 has offset 120, which gives demon0 at grade 11.
  demon: (id) => ({ position: `demon${(id - 3420) % 12}`, grade: Math.floor((id - 3420) / 12) + 1 }),
  magic: (id) => ({ position: `magic${(id - 8026) % 8}`, grade: Math.floor((id - 8026) / 8) + 1 }),
  zodiac: (id) => ({ position: `zodiac${(id - 3623) % 12}`, grade: Math.floor((id - 3623) / 12) + 1 }),
  // From here the layout is turned round: fifteen consecutive ids are the grades of one position.
  // Id 8118 has offset 2, which gives soul0 at grade 3.
  soul: (id) => ({ position: `soul${Math.floor((id - 8116) / 15)}`, grade: ((id - 8116) % 15) + 1 }),
  ride: (id) => ({ position: `ride${Math.floor((id - 8400) / 15)}`, grade: ((id - 8400) % 15) + 1 }),
  city: (id) => ({ position: `city${Math.floor((id - 5049) / 15)}`, grade: ((id - 5049) % 15) + 1 }),
  spirit: (id) => {
    const starts = [6012, 6024, 6036, 6060, 6072, 6084];
    // The blocks are not contiguous: 6048 to 6059 belong to none. An id there would give block -1
    // and a NaN grade, so callers must pass ids inside a block.
    const block = starts.findIndex((s) => id >= s && id < s + 12);
    return { position: `spirit${block}`, grade: id - starts[block]! + 1 };
  },
};

/**
 * The suit block of a tipped piece: the one row of its grade's order list that lists it, and the
 * count of that row's pieces worn each at its own position (demon-weapon grades are `order` 55 + 5j).
 */
function suitOf(family: string, tipped: number, worn: number[], orderOf = (grade: number) => grade) {
  const piece = FAMILIES[family]!;
  // Keyed by position, so a second worn id at the same position replaces the first and a position
  // counts at most once.
  const wornAt = new Map(worn.map((id) => [piece(id).position, id]));
  // One order list mixes rows of several families, so the tipped id selects the row. An id that no
  // row lists leaves this empty and fails the length check before the row is used.
  const rows = SuitConfig.getSuitInfoByOrder(orderOf(piece(tipped).grade), 0)!.filter((r) => r.items.includes(tipped));
  expect(rows).toHaveLength(1);
  const row = rows[0]!;
  // Compares ids, not just positions: a row lists several grades for a position, and only the id
  // really worn there may count.
  const count = row.items.filter((id) => wornAt.get(piece(id).position) === id).length;
  return { row, count, complete: count >= row.needCount };
}

describe("SuitConfig", () => {
  it("has empty lookups before a table is read", () => {
    expect(SuitConfig.getSuitInfoByOrder(1, 0)).toBeUndefined();
    expect(SuitConfig.getGroupIdByItemId(3420)).toBeUndefined();
  });

  describe("with the shipped table", () => {
    beforeAll(() => new SuitConfig().initJsonVal(shipped()));

    it("files the rows in order lists by order and quality", () => {
      expect(SuitConfig.getSuitInfoByOrder(1, 0)!.map((r) => r.id)).toEqual([34, 44, 54, 64, 74, 89, 104, 119, 134]);
      expect(SuitConfig.getSuitInfoByOrder(60, 0)!.map((r) => r.id)).toEqual([1, 12, 23]);
      expect(SuitConfig.getSuitInfoByOrder(15, 0)!.map((r) => r.id)).toEqual([88, 103, 118, 133]);
      expect(SuitConfig.getSuitInfoByOrder(1, 1)).toBeUndefined();
      // Fifteen lists for orders 1 to 15 plus eleven for the demon grades, 60 to 110 in steps of
      // 5, make 26.
      expect(SuitConfig._normalEquipDic.size).toBe(26);
      // A group-8 piece of grade 3 finds only the group-8 row among the nine rows of 3_0.
      const rows = SuitConfig.getSuitInfoByOrder(3, 0)!;
      expect(rows).toHaveLength(9);
      expect(rows.filter((r) => r.items.includes(8118)).map((r) => r.id)).toEqual([76]);
    });

    it("maps each of the 764 pieces to its one group, and fills no group list", () => {
      expect(SuitConfig._itemIdId2GroupId.size).toBe(764);
      for (const groups of SuitConfig._itemIdId2GroupId.values()) expect(groups).toHaveLength(1);
      expect(
        [3420, 3551, 8026, 8030, 3623, 3629, 8131, 8400, 5168, 6095].map((id) => SuitConfig.getGroupIdByItemId(id)),
      ).toEqual([[1], [3], [4], [5], [6], [7], [9], [10], [11], [12]]);
      // Ids just outside the blocks: 3552 follows the last demon piece, 6048 and 6059 bound the
      // gap between spirit blocks, and 8490 follows the last ride piece.
      for (const id of [3552, 3562, 6048, 6059, 8490]) expect(SuitConfig.getGroupIdByItemId(id)).toBeUndefined();
      for (let g = 1; g <= 12; g++) expect(SuitConfig.getSuitInfoByGroupId(g)).toBeUndefined();
    });

    it("counts the demon-weapon suits of each piece's own grade", () => {
      const demon = (order: number) => (order - 1) * 12; // id offset of grade `order`
      // The ids are 3540, 3541, 3542 and 3459. The grade 11 row counts the first three, while the
      // grade 4 row also lists higher grades and so counts all four.
      const worn = [3420 + demon(11), 3421 + demon(11), 3422 + demon(11), 3423 + demon(4)];
      const orderOf = (grade: number) => 55 + 5 * grade;
      const top = suitOf("demon", worn[0]!, worn, orderOf);
      expect([top.row.name, top.count, top.complete]).toEqual(["混沌＆妖器ゞ宸夜套", 3, false]);
      const low = suitOf("demon", worn[3]!, worn, orderOf);
      expect([low.row.name, low.count, low.complete]).toEqual(["日级＆妖器ゞ宸夜套", 4, true]);
      expect(low.row.attrs.map((a) => a.value)).toEqual([4, 4, 4, 4, 4, 4, 40, 200, 0.04, 0.04]);
      // Two kinds of family 1 and two of family 2 complete nothing.
      const mixed = [3420, 3421, 3424, 3425];
      expect(suitOf("demon", 3420, mixed, orderOf).count).toBe(2);
      expect(suitOf("demon", 3424, mixed, orderOf).row.groupId).toBe(2);
      expect(
        SuitConfig.getSuitInfoByOrder(60, 0)!
          .filter((r) => r.items.includes(3540))
          .map((r) => r.id),
      ).toEqual([1]);
    });

    it("counts the magic-artifact suits, ignoring the twin family", () => {
      const g4 = (grade: number, j: number) => 8026 + 8 * (grade - 1) + j;
      // Grades 7, 7, 9 and 10 at positions 0 to 3, then a grade 7 piece at position 4, which
      // belongs to the twin family. The grade 7 row counts the first four; the grade 9 row counts
      // only the pieces of grades 9 and 10.
      const worn = [g4(7, 0), g4(7, 1), g4(9, 2), g4(10, 3), 8030 + 8 * 6];
      const seven = suitOf("magic", g4(7, 0), worn);
      expect([seven.row.id, seven.count, seven.complete, seven.row.param1]).toEqual([40, 4, true, 7]);
      const nine = suitOf("magic", g4(9, 2), worn);
      expect([nine.row.id, nine.count, nine.complete]).toEqual([42, 2, false]);
      expect(suitOf("magic", 8030 + 8 * 6, worn).count).toBe(1);
    });

    it("counts the zodiac suits of grade 10 on grade-10 pieces only, ignoring the twin family", () => {
      const g6 = (grade: number, j: number) => 3623 + 12 * (grade - 1) + j;
      // Position 5 holds the grade 9 piece 3724, so the grade 10 row finds five of its six ids,
      // while the grade 9 row accepts the five higher pieces too and reaches six. The last two ids
      // are the twin family's.
      const worn = [g6(10, 0), g6(10, 1), g6(10, 2), g6(10, 3), g6(10, 4), g6(9, 5), g6(10, 6), g6(10, 7)];
      const ten = suitOf("zodiac", g6(10, 0), worn);
      expect([ten.row.id, ten.row.items, ten.count, ten.complete, ten.row.skillId]).toEqual([
        63,
        [3731, 3732, 3733, 3734, 3735, 3736],
        5,
        false,
        undefined,
      ]);
      const nine = suitOf("zodiac", g6(9, 5), worn);
      expect([nine.row.id, nine.count, nine.complete]).toEqual([62, 6, true]);
      const twin = suitOf("zodiac", g6(10, 6), worn);
      expect([twin.row.id, twin.row.name, twin.count]).toEqual([73, "10阶生肖地煞套装", 2]);
    });

    it("counts the soul-artifact suits with their skill parameters", () => {
      const runs = [8116, 8146, 8161, 8206, 8236];
      // Each run start is grade 1, hence the minus one: the ids become 8118, 8148, 8165, 8220 and
      // 8250.
      const worn = [3, 3, 5, 15, 15].map((grade, i) => runs[i]! + grade - 1);
      const three = suitOf("soul", worn[0]!, worn);
      expect([three.row.id, three.row.name, three.count, three.complete, three.row.param1, three.row.param2]).toEqual([
        76,
        "三才魂器套",
        5,
        true,
        2,
        2,
      ]);
      const fifteen = suitOf("soul", worn[3]!, worn);
      expect([fifteen.row.id, fifteen.count, fifteen.complete, fifteen.row.param1]).toEqual([88, 2, false, 8]);
      // A group-9 piece of the same grade shows the same name but counts its own family only.
      const twin = suitOf("soul", 8131 + 2, worn);
      expect([twin.row.id, twin.row.name, twin.count, twin.row.param1, twin.row.param2]).toEqual([
        91,
        "三才魂器套",
        0,
        20,
        undefined,
      ]);
    });

    it("finds the ride page's lowest complete suit", () => {
      const worn = [5, 5, 6, 7, 8, 9].map((grade, b) => 8400 + 15 * b + grade - 1);
      // Each worn piece is tipped in turn, so pieces of equal grade yield the same row twice; this
      // is harmless, as only the lowest order is taken afterwards.
      const complete = worn.map((id) => suitOf("ride", id, worn)).filter((s) => s.complete);
      const lowest = complete.sort((a, b) => a.row.order - b.row.order)[0]!.row;
      expect([lowest.id, lowest.name, lowest.param1, lowest.param2, lowest.desc1]).toEqual([
        108,
        "五行骑装套",
        2.2,
        15,
        "ride_11",
      ]);
      const seven = suitOf("ride", worn[3]!, worn);
      expect([seven.row.name, seven.count, seven.complete]).toEqual(["七界骑装套", 3, false]);
      const top = Array.from({ length: 6 }, (_, b) => 8400 + 15 * b + 14);
      expect(suitOf("ride", top[0]!, top).row).toMatchObject({ id: 118, param1: 5.2, param2: 15 });
      // The tipped piece need not be worn: dropping the first position leaves five pieces, all
      // above grade 1, and the grade 1 row counts them.
      const first = suitOf("ride", 8400, worn.slice(1));
      expect([first.row.id, first.count]).toEqual([104, 5]);
    });

    it("counts the city-equipment and spirit-beast suits", () => {
      // Seven pieces of grade 9 and, in the last block, one of grade 12. The grade 12 row
      // therefore counts one piece and the grade 9 row all eight.
      const city = Array.from({ length: 8 }, (_, b) => 5049 + 15 * b + (b === 7 ? 11 : 8));
      const twelve = suitOf("city", city[7]!, city);
      expect([twelve.row.name, twelve.count, twelve.complete]).toEqual(["千钧城装套", 1, false]);
      const nine = suitOf("city", city[0]!, city);
      expect([nine.row.name, nine.count, nine.complete]).toEqual(["九州城装套", 8, true]);
      // Five spirit-beast positions at stages 4 to 8, the sixth empty: the window shows stage 4.
      const spirit = [6012 + 3, 6024 + 4, 6036 + 5, 6060 + 6, 6072 + 7];
      const shown = suitOf("spirit", spirit[0]!, spirit);
      expect([shown.row.name, shown.count, shown.complete]).toEqual(["4阶灵兽套", 5, false]);
      // With nothing worn the row is still found through the tipped id, and the count is zero.
      const none = suitOf("spirit", 6012, []);
      expect([none.row.name, none.count, none.row.needCount]).toEqual(["1阶灵兽套", 0, 6]);
    });
  });

  it("files rows of order 0 in group lists, lists each group once per item, and stops at a row without items", () => {
    const row = (id: number, groupId: number, order: number, items: number[]): Partial<SuitRow> => ({
      id,
      name: "",
      order,
      quality: 0,
      groupId,
      needCount: 2,
      items,
      attrs: [],
      desc1: "",
    });
    // Rows 1 and 2 share group 5, so item 2 records it once and then gains group 6 from row 3.
    new SuitConfig().initJsonVal({ 1: row(1, 5, 0, [1, 2]), 2: row(2, 5, 0, [2, 3]), 3: row(3, 6, 2, [2]) } as never);
    expect(SuitConfig.getSuitInfoByGroupId(5)!.map((r) => r.id)).toEqual([1, 2]);
    expect(SuitConfig.getSuitInfoByOrder(2, 0)!.map((r) => r.id)).toEqual([3]);
    expect(SuitConfig.getGroupIdByItemId(2)).toEqual([5, 6]);
    expect(SuitConfig.getSuitInfoByOrder(1, 0)).toBeUndefined();

    // Row 1 is filed, row 2 throws before it is filed, and row 3 is not reached. Item 2 from the
    // previous table is gone too, because the maps are replaced before the loop starts.
    const broken = { 1: row(1, 5, 1, [7]), 2: { ...row(2, 5, 2, []), items: undefined }, 3: row(3, 5, 3, [9]) };
    expect(() => new SuitConfig().initJsonVal(broken as never)).toThrow();
    expect(SuitConfig.getSuitInfoByOrder(1, 0)!.map((r) => r.id)).toEqual([1]);
    expect(SuitConfig.getGroupIdByItemId(7)).toEqual([5]);
    expect(SuitConfig.getSuitInfoByOrder(3, 0)).toBeUndefined();
    expect(SuitConfig.getGroupIdByItemId(2)).toBeUndefined();
  });
});
