import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "StroeRechargeCfg" (its user takes `getAll()`). */
export class StroeRechargeConfig extends JSONConfig() {
  override configName = "StroeRechargeCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    StroeRechargeConfig.cfg = table;
  }
}
