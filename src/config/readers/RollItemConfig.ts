import { JSONConfig } from "../JSONConfig";

/** A random box: the drop group it opens into, and whether its tip lists the contents. */
export interface RollItemRow {
  item_id: number;
  nDropId: number;
  showInTips?: boolean | number;
}

/** Reader of the table "RollItemConfig": rows by the box's item id. */
export class RollItemConfig extends JSONConfig<RollItemRow>() {
  override configName = "RollItemConfig";

  private static byItem = new Map<number, RollItemRow>();

  override initJsonVal(table: Record<string, RollItemRow>): void {
    RollItemConfig.cfg = table;
    const map = new Map<number, RollItemRow>();
    for (const row of Object.values(table ?? {})) if (row && typeof row === "object") map.set(Number(row.item_id), row);
    RollItemConfig.byItem = map;
  }

  static getByItemId(itemId: number): RollItemRow | undefined {
    return RollItemConfig.byItem.get(itemId);
  }
}
