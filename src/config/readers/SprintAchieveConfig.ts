import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SprintAchieve": keeps the table whole, keyed by page id. */
export class SprintAchieveConfig extends JSONConfig() {
  override configName = "SprintAchieve";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SprintAchieveConfig.cfg = table;
  }

  /** The page of that id, or undefined. */
  static getCfg(id: number): TableRow | undefined {
    return SprintAchieveConfig.get(id);
  }
}
