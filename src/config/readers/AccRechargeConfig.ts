import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "AccRechargeCfg": keeps the table whole. */
export class AccRechargeConfig extends JSONConfig() {
  override configName = "AccRechargeCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AccRechargeConfig.cfg = table;
  }
}
