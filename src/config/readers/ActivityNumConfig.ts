import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ActivityNumCfg": keeps the table whole. */
export class ActivityNumConfig extends JSONConfig() {
  override configName = "ActivityNumCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ActivityNumConfig.cfg = table;
  }
}
