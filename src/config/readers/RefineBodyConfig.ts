import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "RefineBodyConfig": keeps the table whole. */
export class RefineBodyConfig extends JSONConfig() {
  override configName = "RefineBodyConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    RefineBodyConfig.cfg = table;
  }
}
