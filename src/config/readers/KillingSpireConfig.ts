import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "KillingSpireCfg": keeps the table whole. */
export class KillingSpireConfig extends JSONConfig() {
  override configName = "KillingSpireCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    KillingSpireConfig.cfg = table;
  }
}
