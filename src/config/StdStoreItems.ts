/** One price of a shop row, paid per unit. */
export class StdStoreItemsPrice {
  /** Above 0: an award type of money; 0: an item. */
  type = 0;
  /** The item id when `type` is 0. */
  id?: number;
  /** Amount paid per unit. */
  count = 0;
  /** The former price, shown crossed out. */
  originalCount?: number;
}

/** One row of the shop table: an item on sale with its prices, limits and visibility rules. */
export class StdStoreItems {
  /** Shop row id, unique over the table; the buy request sends it. */
  id = 0;
  /** Item id of the goods (one unit per purchase unit). */
  item = 0;
  price: StdStoreItemsPrice[] = [];
  /** Group and sub-page of the row in its store (0 when missing). */
  group?: number;
  subGroup?: number;
  /** Units a player may buy per refresh period; unset when unlimited. */
  singleBuyLimit?: number;
  /** Period of the limit, for its text; 1 when missing. */
  refreshType?: number;
  /** Listed from this server open day on. */
  openDay?: number;
  /** Listed from this circle on. */
  circle?: number;
  /** Listed only while low < level < high. */
  lvRange?: [number, number];
  /** Order on the page, higher first. */
  viewPriority?: number;
}

/** One group of a store: its title, the titles of its sub-pages joined by "," and their opening levels. */
export interface StoreClassName {
  groupName?: string;
  subName?: string;
  openLv?: number[];
}

/** One store of the shop table. */
export interface StdStore {
  id: number;
  /** `StoreTypeDefine`: 0 the shop window, 1 the material store. */
  storeType?: number;
  items?: StdStoreItems[];
  classNames?: StoreClassName[];
}

/** Store families. */
export class StoreTypeDefine {
  static readonly normalStore = 0;
  static readonly materialStore = 1;
}

/** Shop rows the guide names. */
export class StoreItemIdDefine {
  static readonly HeroPill = 45;
}
