import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EscortConfig": keeps the table whole. */
export class EscortConfig extends JSONConfig() {
  override configName = "EscortConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EscortConfig.cfg = table;
  }
}
