import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { StdStore, StdStoreItems, StdStoreItemsPrice, StoreClassName } from "../StdStoreItems";

/** The group key of a row: store id, group and sub-page joined by "_". */
function groupKey(storeId: number, group: unknown, subGroup: unknown): string {
  return `${storeId}_${Number(group) || 0}_${Number(subGroup) || 0}`;
}

/**
 * Reader of the shop table "Store": stores in ascending key order, each with its rows. Builds once the
 * indexes by store family, item, row id, sub-page, store titles, the store's shown currency and the
 * sub-page where an item is last sold.
 */
export class ShopConfig extends JSONConfig<StdStore>() {
  override configName = "Store";

  private static byType = new Map<number, number[]>();
  private static byItem = new Map<number, number[]>();
  private static byId = new Map<number, StdStoreItems>();
  private static byGroup = new Map<string, number[]>();
  private static titles = new Map<number, StoreClassName[]>();
  private static showConsume = new Map<number, StdStoreItemsPrice>();
  private static itemGroup = new Map<number, string>();

  override initJsonVal(table: ConfigTable<StdStore>): void {
    ShopConfig.cfg = table;
    const byType = new Map<number, number[]>();
    const byItem = new Map<number, number[]>();
    const byId = new Map<number, StdStoreItems>();
    const byGroup = new Map<string, number[]>();
    const titles = new Map<number, StoreClassName[]>();
    const showConsume = new Map<number, StdStoreItemsPrice>();
    const itemGroup = new Map<number, string>();
    const push = <K>(m: Map<K, number[]>, k: K, v: number) => {
      const l = m.get(k);
      if (l) l.push(v);
      else m.set(k, [v]);
    };
    for (const store of ConfigUtil.rows<StdStore>(table)) {
      if (!store || typeof store !== "object") continue;
      const storeId = Number(store.id) || 0;
      push(byType, Number(store.storeType) || 0, storeId);
      titles.set(storeId, ConfigUtil.list<StoreClassName>(store.classNames));
      for (const row of ConfigUtil.list<StdStoreItems>(store.items)) {
        if (!row || typeof row !== "object") continue;
        const prices = ConfigUtil.list<StdStoreItemsPrice>(row.price);
        if (!showConsume.has(storeId) && prices[0]) showConsume.set(storeId, prices[0]);
        push(byItem, row.item, row.id);
        byId.set(row.id, row);
        const key = groupKey(storeId, row.group, row.subGroup);
        push(byGroup, key, row.id);
        itemGroup.set(row.item, key);
      }
    }
    Object.assign(ShopConfig, { byType, byItem, byId, byGroup, titles, showConsume, itemGroup });
  }

  static getShopItemInfoById(id: number): StdStoreItems | undefined {
    return ShopConfig.byId.get(id);
  }

  /** Among the rows selling the item, the one at `index` when it is in range, else the first. */
  static getShopItemInfoByItemId(itemId: number, index = -1): StdStoreItems | undefined {
    const ids = ShopConfig.byItem.get(itemId);
    if (!ids) return undefined;
    const id = index >= 0 && index < ids.length ? ids[index]! : ids[0]!;
    return ShopConfig.byId.get(id);
  }

  static getStoreList(storeType: number): number[] | undefined {
    return ShopConfig.byType.get(storeType);
  }

  static getGroupList(storeId: number, group: number, subGroup: number): number[] | undefined {
    return ShopConfig.byGroup.get(groupKey(storeId, group, subGroup));
  }

  /** The group key of the last row that sells the item. */
  static getItemInGroup(itemId: number): string | undefined {
    return ShopConfig.itemGroup.get(itemId);
  }

  static getStoreTitles(storeId: number): StoreClassName[] {
    return ShopConfig.titles.get(storeId) ?? [];
  }

  /** The first price of the store's first priced row: the currency its page shows. */
  static getStoreShowConsume(storeId: number): StdStoreItemsPrice | undefined {
    return ShopConfig.showConsume.get(storeId);
  }
}
