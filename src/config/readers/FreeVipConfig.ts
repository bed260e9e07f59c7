import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FreeVip": keeps the table whole. */
export class FreeVipConfig extends JSONConfig() {
  override configName = "FreeVip";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FreeVipConfig.cfg = table;
  }
}
