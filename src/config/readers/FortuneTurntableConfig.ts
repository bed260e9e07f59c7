import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FortuneTurntableConfig": keeps the table whole. */
export class FortuneTurntableConfig extends JSONConfig() {
  override configName = "FortuneTurntableConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FortuneTurntableConfig.cfg = table;
  }
}
