import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "Sasang": keeps the table whole. */
export class SasangConfig extends JSONConfig() {
  override configName = "Sasang";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SasangConfig.cfg = table;
  }
}
