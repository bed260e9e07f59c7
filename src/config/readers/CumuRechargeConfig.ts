import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CumuRechargeConfig": keeps the table whole. */
export class CumuRechargeConfig extends JSONConfig() {
  override configName = "CumuRechargeConfig";

  override initJsonVal(table: any): void {
    CumuRechargeConfig.cfg = table;
  }
}
