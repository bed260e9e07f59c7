import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DirectInvestConfig": keeps the table whole. */
export class DirectInvestConfig extends JSONConfig() {
  override configName = "DirectInvestConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DirectInvestConfig.cfg = table;
  }
}
