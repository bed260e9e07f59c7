import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "OpenServerMatchRank": keeps the table whole. */
export class OpenServerMatchRankConfig extends JSONConfig() {
  override configName = "OpenServerMatchRank";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServerMatchRankConfig.cfg = table;
  }
}
