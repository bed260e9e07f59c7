import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "InvestmentPlanCfg": keeps the table whole. */
export class InvestmentConfig extends JSONConfig() {
  override configName = "InvestmentPlanCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    InvestmentConfig.cfg = table;
  }
}
