import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "WeekendActivityConfig": keeps the table whole. */
export class GoldWeekConfig extends JSONConfig() {
  override configName = "WeekendActivityConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GoldWeekConfig.cfg = table;
  }

  /** The list "config" + type of the sub-activity's entry (empty when absent). */
  static getCfgByType<Row = TableRow>(type: number): Row[] {
    return ConfigUtil.list<Row>(GoldWeekConfig.cfg[String(type)]?.[`config${type}`]);
  }
}
