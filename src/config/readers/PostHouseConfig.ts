import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "PostHouseCfg": keeps the table whole. */
export class PostHouseConfig extends JSONConfig() {
  override configName = "PostHouseCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    PostHouseConfig.cfg = table;
  }
}
