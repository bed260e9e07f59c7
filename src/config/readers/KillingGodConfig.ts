import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "KillingGodConfig": keeps the table whole. */
export class KillingGodConfig extends JSONConfig() {
  override configName = "KillingGodConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    KillingGodConfig.cfg = table;
  }
}
