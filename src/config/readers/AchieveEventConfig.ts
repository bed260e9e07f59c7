import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "achieveEvent": keeps the table whole. */
export class AchieveEventConfig extends JSONConfig() {
  override configName = "achieveEvent";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AchieveEventConfig.cfg = table;
  }
}
