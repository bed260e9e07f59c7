import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DailyChargeCfg": keeps the table whole. */
export class DailyChargeConfig extends JSONConfig() {
  override configName = "DailyChargeCfg";

  override initJsonVal(table: any): void {
    DailyChargeConfig.cfg = table;
  }
}
