import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipAwakeConfig": keeps the table whole. */
export class EquipAwakeningConfig extends JSONConfig() {
  override configName = "EquipAwakeConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipAwakeningConfig.cfg = table;
  }
}
