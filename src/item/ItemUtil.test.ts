/*
 * Checks count texts, quality colours, bag ordering and display items against five templates
 * loaded into the shared item table. Sorting and item creation look templates up by id, so the
 * table must be filled first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ItemConfig } from "../config/readers/ItemConfig";
import { ItemUtil } from "./ItemUtil";
import { UserItem } from "./UserItem";

beforeAll(() => {
  // Rows 12 and 13 share order and quality, so only type and id can separate them.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "10": { id: 10, name: "herb", type: 103, order: 9 },
    "11": { id: 11, name: "sword", type: 1, order: 1 },
    "12": { id: 12, name: "dress", type: 2, order: 5, showQuality: 2 },
    "13": { id: 13, name: "blade", type: 1, order: 5, showQuality: 2 },
  });
});

const item = (id: number, bind = 0) => {
  const i = new UserItem();
  i.wItemId = id;
  i.btFlag = bind;
  return i;
};

describe("ItemUtil counts and colours", () => {
  it("writes counts with units, cutting rather than rounding the shown digits", () => {
    // Units start at 10000. Cutting turns 15940 into 1.5 where rounding would give 1.6, yet 15990
    // still reaches 1.6.
    const cases: [number, number | undefined, string][] = [
      [5, undefined, "5"],
      [9999, undefined, "9999"],
      [10000, undefined, "1万"],
      [15000, undefined, "1.5万"],
      [15940, undefined, "1.5万"],
      [15990, undefined, "1.6万"],
      [19999, undefined, "2万"],
      [99999, undefined, "10万"],
      [250000000, undefined, "2.5亿"],
      [0, undefined, "0"],
      [15999, 0, "1万"],
      [5, -1, "5"],
      [15999, -1, "1万"],
    ];
    // The inputs sit in the compared tuple, so a failure shows which case broke.
    for (const [v, d, text] of cases) expect([v, d, ItemUtil.getItemCount(v, d)]).toEqual([v, d, text]);
  });

  it("colours by the last digit of the quality", () => {
    expect(ItemUtil.getItemColorByQuality(13)).toBe(0xff8000);
    expect(ItemUtil.getItemColorByQuality(20)).toBe(0xffffff);
    expect(ItemUtil.getItemColorByQuality(7)).toBe(0xffffff);
  });
});

describe("ItemUtil order and display items", () => {
  it("sorts equipment first, then by order, quality, type, id and binding", () => {
    const sorted = (...ids: [number, number][]) => ids.map(([id, b]) => item(id, b)).sort(ItemUtil.sortItemFunction);
    // The sword comes first despite its lower order, 1 against 9, because equipment outranks
    // order.
    expect(sorted([10, 0], [11, 0]).map((i) => i.wItemId)).toEqual([11, 10]);
    // Type 1 goes before type 2, although its id is the higher one.
    expect(sorted([12, 0], [13, 0]).map((i) => i.wItemId)).toEqual([13, 12]);
    expect(sorted([13, 0], [13, 1]).map((i) => i.btFlag)).toEqual([1, 0]);
  });

  it("makes display items from ids and types", () => {
    expect([ItemUtil.makeUserItemFromID(12)?.wItemId, ItemUtil.makeUserItemFromID(12)?.btCount]).toEqual([12, 1]);
    // Templates 11 and 13 both have type 1; the result is 11.
    expect(ItemUtil.makeUserItemFromItemType(1)?.wItemId).toBe(11);
    expect(ItemUtil.makeUserItemFromItemType(55)).toBeUndefined();
  });
});
