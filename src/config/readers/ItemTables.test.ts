/*
 * Loads small literal tables into the item-related config readers and checks what their static
 * lookups return. Instances are dropped right after initJsonVal, since the checks read through the
 * classes themselves. A later load therefore decides what the following lookups see, and the order
 * of loads and checks within a test matters.
 */
import { describe, expect, it } from "vitest";
import { EquipRecycleConfig } from "./EquipRecycleConfig";
import { GiftSelectConfig } from "./GiftSelectConfig";
import { ItemConfig } from "./ItemConfig";
import { ItemLinkConfig } from "./ItemLinkConfig";
import { ItemUseCountConfig } from "./ItemUseCountConfig";
import { MiscConfig } from "./MiscConfig";
import { RollItemConfig } from "./RollItemConfig";

describe("item table readers", () => {
  it("indexes templates by type, skipping function items, with template 1 for missing ids", () => {
    new ItemConfig().initJsonVal({
      "1": { id: 1, name: "base", type: 0 },
      "30": { id: 30, name: "potion", type: 103 },
      "40": { id: 40, name: "sword b", type: 1 },
      "7": { id: 7, name: "sword a", type: 1 },
    });
    // The table does hold a row of type 103, so 0 here means function items stay out of the type
    // index.
    expect(ItemConfig.getItemIdByType(103)).toBe(0);
    // Integer-like keys are enumerated in ascending order, so row 7 comes before row 40 although
    // it is written after it.
    expect(ItemConfig.getItemIdByType(1)).toBe(7);
    expect(ItemConfig.getById(999).name).toBe("base");
    expect(ItemConfig.get(999)).toBeUndefined();
    new ItemConfig().initJsonVal({ "5": { id: 5, name: "x", type: 2 } });
    // This table has no template 1 to fall back on, yet the result still carries the requested id.
    expect(ItemConfig.getById(9).id).toBe(9);
  });

  it("indexes item links by set key columns, the later row winning", () => {
    new ItemLinkConfig().initJsonVal({
      "1": { id: 100, type: 0, module: 0, getLinks: [{ desc: "first", link: "a" }] },
      "2": { id: 100, type: 3, cond: "", module: 5, page: 0, getLinks: [{ desc: "second", link: "b" }] },
      "3": { id: 0, cond: "lv", module: 5, page: 2 },
    });
    // Rows 1 and 2 share id 100, and row 2 replaces row 1.
    expect(ItemLinkConfig.getLinksByItemId(100)?.getLinks?.[0].desc).toBe("second");
    expect(ItemLinkConfig.getLinksByMdu(5)?.id).toBe(100);
    expect(ItemLinkConfig.getLinksByMdu(5, 2)?.cond).toBe("lv");
    // Row 1 has module 0 and type 0, but a zero counts as an unset column and is not indexed.
    expect(ItemLinkConfig.getLinksByMdu(0)).toBeUndefined();
    expect(ItemLinkConfig.getLinksByType(0)).toBeUndefined();
    expect(ItemLinkConfig.getLinksByCond("lv")?.page).toBe(2);
  });

  it("reads the roll, gift, use-count and miscellaneous tables", () => {
    new RollItemConfig().initJsonVal({ "1": { item_id: 500, nDropId: 9, showInTips: 1 } });
    expect(RollItemConfig.getByItemId(500)?.nDropId).toBe(9);
    expect(RollItemConfig.getByItemId(1)).toBeUndefined();
    new GiftSelectConfig().initJsonVal({ "3": { itemid: 77, choseItemLists: [{ id: 1 }] } });
    expect(GiftSelectConfig.getGiftItems(77)?.choseItemLists).toHaveLength(1);
    new ItemUseCountConfig().initJsonVal({
      "1": { index: 1, itemId: 10, group: 0 },
      "2": { index: 2, itemId: 11, group: 4 },
    });
    // Group 0 reads as no group, giving the same -1 as item 12, which has no row.
    expect(ItemUseCountConfig.getItemGroupByItemId(10)).toBe(-1);
    expect(ItemUseCountConfig.getItemGroupByItemId(11)).toBe(4);
    expect(ItemUseCountConfig.getItemGroupByItemId(12)).toBe(-1);
    new MiscConfig().initJsonVal({ "1": { bagShowRedDotBatchType: [3, 4], recycleDecomposeGridNum: 40 } });
    expect(MiscConfig.isShowRedDotItemId(4)).toBe(true);
    expect(MiscConfig.isShowAnimationItemId(4)).toBe(false);
    expect(MiscConfig.recycleDecomposeGridNum).toBe(40);
    expect(MiscConfig.cfg.bagShowRedDotBatchType).toEqual([3, 4]);
  });
});

describe("EquipRecycleConfig", () => {
  it("matches templates to the first formula by type, order range and id list, and shows classes with conditions", () => {
    new EquipRecycleConfig().initJsonVal({
      "1": {
        formulas: [
          { id: 2, typeClass: 1, conds: [], itemType: [1, 2], condType: 0, itemOrder: [10, 20] },
          { id: 1, typeClass: 1, itemType: [1], condType: 0, itemOrder: [1, 40], itemID: [900] },
          { id: 4, typeClass: 3, itemType: [102], condType: 1 },
          { id: 5, typeClass: 2, conds: [{ k: 1 }], itemType: [102], condType: 2, itemID: [300] },
        ],
      },
    });
    // Item 900 fits both type 1 formulas, and id 1 is expected although formula 2 is written
    // first.
    expect(EquipRecycleConfig.getEquipRecycleIdByItem({ id: 900, type: 1, order: 15 })).toBe(1);
    expect(EquipRecycleConfig.getEquipRecycleIdByItem({ id: 901, type: 1, order: 15 })).toBe(2);
    // Order 30 is outside 10 to 20, and formula 1, whose range holds it, lists only item 900.
    expect(EquipRecycleConfig.getEquipRecycleIdByItem({ id: 901, type: 1, order: 30 })).toBe(-1);
    expect(EquipRecycleConfig.getEquipRecycleIdByItem({ id: 300, type: 102 })).toBe(5);
    // Formula 4 also takes type 102 but has neither an order range nor an id list, and it does not
    // match.
    expect(EquipRecycleConfig.getEquipRecycleIdByItem({ id: 301, type: 102 })).toBe(-1);
    expect(EquipRecycleConfig.getClassIds(1)).toEqual([2, 1]);
    expect(EquipRecycleConfig.classLenght).toBe(3);
    // Class 3 is left out because its only formula has no conds; an empty list, as in class 1, is
    // enough.
    expect(EquipRecycleConfig.showClassIdList).toEqual([1, 2]);
    // This check passes only empty condition lists, so class 2 with its one condition drops out.
    EquipRecycleConfig.slots.plug({ checkReachConditions: (conds) => conds.length === 0 });
    expect(EquipRecycleConfig.showClassIdList).toEqual([1]);
  });
});
