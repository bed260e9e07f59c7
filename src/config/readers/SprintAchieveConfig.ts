import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SprintAchieve": keeps the table whole. */
export class SprintAchieveConfig extends JSONConfig() {
  override configName = "SprintAchieve";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SprintAchieveConfig.cfg = table;
  }
}
