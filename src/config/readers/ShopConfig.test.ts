/*
 * Checks the lookups ShopConfig answers from one small hand-made table. The feed helper gives the
 * table to a new reader, whose initJsonVal replaces the static indexes, so the static getters
 * called afterwards answer from this table alone. Its stores cover an item sold twice, a row
 * without a price and a store without rows.
 */
import { describe, expect, it } from "vitest";
import { ShopConfig } from "./ShopConfig";

function feed(table: unknown): void {
  new ShopConfig().initJsonVal(table as never);
}

describe("ShopConfig", () => {
  it("answers an item's row by position, first by default, and the sub-page of its last row", () => {
    feed({
      2: { id: 2, storeType: 0, items: [{ id: 12, item: 500, group: 1, price: [{ type: 3, count: 5 }] }] },
      1: {
        id: 1,
        storeType: 0,
        items: [
          { id: 6, item: 400 },
          {
            id: 7,
            item: 500,
            subGroup: 2,
            price: [
              { type: 5, count: 30 },
              { type: 0, id: 900, count: 2 },
            ],
          },
          { id: 8, item: 401, price: [{ type: 3, count: 1 }] },
        ],
      },
      3: { id: 3, storeType: 1, items: [] },
    });
    // Item 500 is sold by rows 7 and 12, in that order because store 1 is read before store 2;
    // index 5 is past the end and falls back to row 7.
    expect(ShopConfig.getShopItemInfoByItemId(500)?.id).toBe(7);
    expect(ShopConfig.getShopItemInfoByItemId(500, 5)?.id).toBe(7);
    expect(ShopConfig.getShopItemInfoByItemId(500, 1)?.id).toBe(12);
    expect(ShopConfig.getShopItemInfoByItemId(999)).toBeUndefined();
    // The last row selling 500 is row 12 in store 2, group 1; its absent sub-page counts as 0.
    expect(ShopConfig.getItemInGroup(500)).toBe("2_1_0");
    expect(ShopConfig.getGroupList(1, 0, 2)).toEqual([7]);
    expect(ShopConfig.getGroupList(1, 0, 0)).toEqual([6, 8]);
    expect(ShopConfig.getStoreList(0)).toEqual([1, 2]);
    expect(ShopConfig.getStoreList(1)).toEqual([3]);
    // the first priced row of the store decides its shown currency
    expect(ShopConfig.getStoreShowConsume(1)).toEqual({ type: 5, count: 30 });
    expect(ShopConfig.getShopItemInfoById(8)?.item).toBe(401);
  });
});
