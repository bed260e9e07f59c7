import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GlobalConfig": keeps the table whole. */
export class GlobalConfig extends JSONConfig() {
  override configName = "GlobalConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GlobalConfig.cfg = table;
  }
}
