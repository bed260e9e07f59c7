import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "AccessoriesEquip": keeps the table whole. */
export class AccessoriesEquipConfig extends JSONConfig() {
  override configName = "AccessoriesEquip";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AccessoriesEquipConfig.cfg = table;
  }
}
