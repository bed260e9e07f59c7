import { JSONConfig } from "../JSONConfig";

/** Reader of the table "FirstCharge": keeps the table whole. */
export class FirstChargeConfig extends JSONConfig() {
  override configName = "FirstCharge";

  override initJsonVal(table: any): void {
    FirstChargeConfig.cfg = table;
  }
}
