import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipStrongConfig": keeps the table whole. */
export class EquipStrongConfig extends JSONConfig() {
  override configName = "EquipStrongConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipStrongConfig.cfg = table;
  }
}
