import { JSONConfig } from "../JSONConfig";

/** Reader of the table "StroeRechargeCfg" (its user takes `getAll()`). */
export class StroeRechargeConfig extends JSONConfig() {
  override configName = "StroeRechargeCfg";

  override initJsonVal(table: any): void {
    StroeRechargeConfig.cfg = table;
  }
}
