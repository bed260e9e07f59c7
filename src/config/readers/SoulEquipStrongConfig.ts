import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SoulEquipStrongConfig": keeps the table whole. */
export class SoulEquipStrongConfig extends JSONConfig() {
  override configName = "SoulEquipStrongConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SoulEquipStrongConfig.cfg = table;
  }
}
