import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "TreasureHuntLibConfig": keeps the table whole. */
export class TreasureHuntLibConfig extends JSONConfig() {
  override configName = "TreasureHuntLibConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    TreasureHuntLibConfig.cfg = table;
  }
}
