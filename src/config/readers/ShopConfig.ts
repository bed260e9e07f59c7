import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "Store": keeps the table whole. */
export class ShopConfig extends JSONConfig() {
  override configName = "Store";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ShopConfig.cfg = table;
  }
}
