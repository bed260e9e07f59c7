import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ReliveConfig": keeps the table whole. */
export class ReliveConfig extends JSONConfig() {
  override configName = "ReliveConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ReliveConfig.cfg = table;
  }
}
