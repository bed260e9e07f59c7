import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DailyChargeCfg": keeps the table whole. */
export class DailyChargeConfig extends JSONConfig() {
  override configName = "DailyChargeCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DailyChargeConfig.cfg = table;
  }
}
