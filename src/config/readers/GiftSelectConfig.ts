import { JSONConfig } from "../JSONConfig";

/** A choose-one gift: the gift item and the items to choose from. */
export interface GiftSelectRow {
  itemid: number;
  choseItemLists: { id: number; [field: string]: unknown }[];
}

/** Reader of the choose-one gifts, table "ChooseEquipItemCfg": rows by the gift's item id. */
export class GiftSelectConfig extends JSONConfig<GiftSelectRow>() {
  override configName = "ChooseEquipItemCfg";

  private static byItem = new Map<number, GiftSelectRow>();

  override initJsonVal(table: Record<string, GiftSelectRow>): void {
    GiftSelectConfig.cfg = table;
    const map = new Map<number, GiftSelectRow>();
    for (const row of Object.values(table ?? {})) if (row && typeof row === "object") map.set(Number(row.itemid), row);
    GiftSelectConfig.byItem = map;
  }

  static getGiftItems(itemId: number): GiftSelectRow | undefined {
    return GiftSelectConfig.byItem.get(itemId);
  }
}
