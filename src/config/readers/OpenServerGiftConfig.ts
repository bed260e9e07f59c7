import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "OpenServerGift": keeps the table whole. */
export class OpenServerGiftConfig extends JSONConfig() {
  override configName = "OpenServerGift";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServerGiftConfig.cfg = table;
  }
}
