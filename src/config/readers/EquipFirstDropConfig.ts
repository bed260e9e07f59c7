import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipFirstDrop": keeps the table whole. */
export class EquipFirstDropConfig extends JSONConfig() {
  override configName = "EquipFirstDrop";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipFirstDropConfig.cfg = table;
  }
}
