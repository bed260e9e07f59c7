import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BackstageAllServerFeast": keeps the table whole. */
export class BackstageAllServerFeastCfg extends JSONConfig() {
  override configName = "BackstageAllServerFeast";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAllServerFeastCfg.cfg = table;
  }
}
