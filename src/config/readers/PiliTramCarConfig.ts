import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "PiliTramCarConfig": keeps the table whole. */
export class PiliTramCarConfig extends JSONConfig() {
  override configName = "PiliTramCarConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    PiliTramCarConfig.cfg = table;
  }
}
