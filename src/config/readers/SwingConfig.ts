import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SwingConfig": keeps the table whole. */
export class SwingConfig extends JSONConfig() {
  override configName = "SwingConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SwingConfig.cfg = table;
  }
}
