import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DorvTreasureConfig": keeps the table whole. */
export class DorvTreasureConfig extends JSONConfig() {
  override configName = "DorvTreasureConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DorvTreasureConfig.cfg = table;
  }
}
