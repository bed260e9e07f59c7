import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "YbRecycleCfg": keeps the table whole and its rows by `itemId`. */
export class YbRecycleConfig extends JSONConfig() {
  override configName = "YbRecycleCfg";
  private static byItem = new Map<number, TableRow>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    YbRecycleConfig.cfg = table;
    YbRecycleConfig.byItem = new Map();
    for (const row of Object.values(table ?? {})) {
      const id = Number(row?.itemId);
      if (row && id && !YbRecycleConfig.byItem.has(id)) YbRecycleConfig.byItem.set(id, row);
    }
  }

  /** The row of an equipment item id (the first in key order). */
  static getCfgByItemId(itemId: number): TableRow | undefined {
    return YbRecycleConfig.byItem.get(itemId);
  }
}
