import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "OpenServerRank": keeps the table whole. */
export class OpenServerRankConfig extends JSONConfig() {
  override configName = "OpenServerRank";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServerRankConfig.cfg = table;
  }
}
