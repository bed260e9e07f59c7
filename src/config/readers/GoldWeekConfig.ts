import { JSONConfig } from "../JSONConfig";

/** Reader of the table "WeekendActivityConfig": keeps the table whole. */
export class GoldWeekConfig extends JSONConfig() {
  override configName = "WeekendActivityConfig";

  override initJsonVal(table: any): void {
    GoldWeekConfig.cfg = table;
  }
}
