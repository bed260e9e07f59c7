import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DirectBackStageOneRecharge": keeps the table whole. */
export class DirectBackStageOneRechargeConfig extends JSONConfig() {
  override configName = "DirectBackStageOneRecharge";

  override initJsonVal(table: any): void {
    DirectBackStageOneRechargeConfig.cfg = table;
  }
}
