import { AuctionConfig } from "../../config/readers/AuctionConfig";

/** Sale state of a timed-auction item: before the sale opens, and on sale. */
export const AuctionSaleType = {
  preSale: 0,
  onSale: 1,
} as const;
export type AuctionSaleType = (typeof AuctionSaleType)[keyof typeof AuctionSaleType];

/** Page of the auction page cell that shows the whole list. */
export const PageAllAuction = 0;
/** Page of the auction page cell that shows the player's own bids. */
export const PageMyAuction = 1;

/**
 * One sale item of the timed auction, kept by the auction model under `key` (class index + "_" + item
 * index). The model counts `leftTime` down each second and turns a pre-sale item into an on-sale item
 * when it runs out.
 */
export class AuctionData {
  /** Class of goods (a signed byte on the wire). */
  classIndex = 0;
  /** Item within its class (a signed byte on the wire). */
  itemIndex = 0;
  saleType: AuctionSaleType = AuctionSaleType.preSale;
  price = 0;
  /** Seconds left in the current sale state. */
  leftTime = 0;
  /** Whether the player is the owner (its byte is 1). */
  onwer = false;
  /** Whether the player bid on it (its byte is 1); the player's own list shows these items. */
  bidden = false;

  /** The key under which the auction model keeps the item. */
  static keyOf(classIndex: number, itemIndex: number): string {
    return `${classIndex}_${itemIndex}`;
  }

  get key(): string {
    return AuctionData.keyOf(this.classIndex, this.itemIndex);
  }

  /** The item's row of the auction table, or undefined when the table has none. */
  get itemCfg(): unknown {
    return AuctionConfig.getItemById(this.classIndex, this.itemIndex);
  }
}
