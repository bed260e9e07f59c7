import { JSONConfig } from "../JSONConfig";

/** Reader of the table "InvestmentPlanCfg": keeps the table whole. */
export class InvestmentConfig extends JSONConfig() {
  override configName = "InvestmentPlanCfg";

  override initJsonVal(table: any): void {
    InvestmentConfig.cfg = table;
  }
}
