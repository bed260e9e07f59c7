import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "YbRecycleCfg": keeps the table whole. */
export class YbRecycleConfig extends JSONConfig() {
  override configName = "YbRecycleCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    YbRecycleConfig.cfg = table;
  }
}
