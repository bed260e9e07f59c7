import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AccRechargeCfg": keeps the table whole. */
export class AccRechargeConfig extends JSONConfig() {
  override configName = "AccRechargeCfg";

  override initJsonVal(table: any): void {
    AccRechargeConfig.cfg = table;
  }
}
