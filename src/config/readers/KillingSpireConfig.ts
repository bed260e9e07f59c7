import { JSONConfig } from "../JSONConfig";

/** Reader of the table "KillingSpireCfg": keeps the table whole. */
export class KillingSpireConfig extends JSONConfig() {
  override configName = "KillingSpireCfg";

  override initJsonVal(table: any): void {
    KillingSpireConfig.cfg = table;
  }
}
