import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "AccRechargeBackCfg": keeps the table whole. */
export class AccRechargeBackConfig extends JSONConfig() {
  override configName = "AccRechargeBackCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AccRechargeBackConfig.cfg = table;
  }
}
