import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "PrimevalFlagConfig": keeps the table whole. */
export class OrderFlagConfig extends JSONConfig() {
  override configName = "PrimevalFlagConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OrderFlagConfig.cfg = table;
  }
}
