import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "achieve": keeps the table whole. */
export class AchieveConfig extends JSONConfig() {
  override configName = "achieve";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AchieveConfig.cfg = table;
  }
}
