import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipFuse": keeps the table whole. */
export class CombieConfig extends JSONConfig() {
  override configName = "EquipFuse";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CombieConfig.cfg = table;
  }
}
