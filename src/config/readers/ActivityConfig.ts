import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ActivityGuideCfg": keeps the table whole. */
export class ActivityConfig extends JSONConfig() {
  override configName = "ActivityGuideCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ActivityConfig.cfg = table;
  }
}
