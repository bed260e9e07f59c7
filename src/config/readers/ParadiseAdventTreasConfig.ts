import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ParadiseAdventTreas": keeps the table whole. */
export class ParadiseAdventTreasConfig extends JSONConfig() {
  override configName = "ParadiseAdventTreas";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ParadiseAdventTreasConfig.cfg = table;
  }
}
