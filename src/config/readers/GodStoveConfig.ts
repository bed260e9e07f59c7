import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GodStoveCfg": keeps the table whole. */
export class GodStoveConfig extends JSONConfig() {
  override configName = "GodStoveCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GodStoveConfig.cfg = table;
  }
}
