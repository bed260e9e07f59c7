/** One price of a shop entry. */
export class StdStoreItemsPrice {
  /** Award kind paid (normally a money kind). */
  type = 0;
  /** Amount paid per unit. */
  count = 0;
}

/** One purchasable shop entry as the quick-buy windows read it. */
export class StdStoreItems {
  /** Shop entry id; the buy request sends it. */
  id = 0;
  /** Item id of the goods. */
  item = 0;
  price: StdStoreItemsPrice[] = [];
  /** Purchase limit of the entry; unset when it has none (-1 from the quick-buy operation). */
  singleBuyLimit?: number;
}
