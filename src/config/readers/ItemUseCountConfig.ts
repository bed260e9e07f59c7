import { JSONConfig } from "../JSONConfig";

/** A row of "ItemUseCountCfg"; the reader keeps only item id to use group. */
export interface ItemUseCountRow {
  index: number;
  itemId: number;
  group: number;
  dailyUseLimit?: number;
  vipExtra?: number;
  openSrvDay?: number;
  extraTimes?: number;
}

/** Reader of the item use-count groups, table "ItemUseCountCfg". */
export class ItemUseCountConfig extends JSONConfig<ItemUseCountRow>() {
  override configName = "ItemUseCountCfg";

  private static groups = new Map<number, number>();

  override initJsonVal(table: Record<string, ItemUseCountRow>): void {
    const map = new Map<number, number>();
    for (const row of Object.values(table ?? {})) {
      if (row && typeof row === "object") map.set(Number(row.itemId), Number(row.group) || 0);
    }
    ItemUseCountConfig.groups = map;
  }

  /** The item's use group, -1 when it has no row or its group is 0. */
  static getItemGroupByItemId(itemId: number): number {
    const g = ItemUseCountConfig.groups.get(itemId);
    return g ? g : -1;
  }
}
