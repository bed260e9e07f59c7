import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "MilitaryRank": keeps the table whole. */
export class MilitaryRankConfig extends JSONConfig() {
  override configName = "MilitaryRank";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MilitaryRankConfig.cfg = table;
  }
}
