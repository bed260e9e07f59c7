import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "OnlineTimeAward": keeps the table whole. */
export class OnlineAwardConfig extends JSONConfig() {
  override configName = "OnlineTimeAward";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OnlineAwardConfig.cfg = table;
  }
}
