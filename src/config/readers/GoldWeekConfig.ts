import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "WeekendActivityConfig": keeps the table whole. */
export class GoldWeekConfig extends JSONConfig() {
  override configName = "WeekendActivityConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GoldWeekConfig.cfg = table;
  }
}
