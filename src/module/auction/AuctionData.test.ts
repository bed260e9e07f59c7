/*
 * Checks that an auction item's table row and its key both come from its class and item index,
 * including a negative class.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AuctionConfig } from "../../config/readers/AuctionConfig";
import { AuctionData, AuctionSaleType } from "./AuctionData";

describe("auction item", () => {
  // The table is shared through AuctionConfig, so it is emptied to keep these rows out of other
  // tests.
  afterEach(() => new AuctionConfig().initJsonVal({}));

  it("finds its table row by class and item index, and is keyed the same way", () => {
    new AuctionConfig().initJsonVal({ 1: { items: [{ classIndex: -2, class2: [{ itemIndex: 3, price: 70 }] }] } });
    const d = new AuctionData();
    d.classIndex = -2;
    d.itemIndex = 3;
    expect(d.key).toBe("-2_3");
    expect((d.itemCfg as { price: number }).price).toBe(70);
    d.itemIndex = 4;
    expect(d.itemCfg).toBeUndefined();
    expect(d.saleType).toBe(AuctionSaleType.preSale);
  });
});
