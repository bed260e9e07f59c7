import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AccRechargeBackCfg": keeps the table whole. */
export class AccRechargeBackConfig extends JSONConfig() {
  override configName = "AccRechargeBackCfg";

  override initJsonVal(table: any): void {
    AccRechargeBackConfig.cfg = table;
  }
}
