import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FreeVip": keeps the table whole, and its rows in the order of their keys. */
export class FreeVipConfig extends JSONConfig() {
  override configName = "FreeVip";
  /** The levels' rows in key order. */
  static rows: readonly TableRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FreeVipConfig.cfg = table;
    // Integer keys enumerate in ascending order, which is the key order of the table.
    FreeVipConfig.rows = Object.values(table ?? {});
  }
}
