import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "AncientEquipConfig": keeps the table whole. */
export class AncientEquipConfig extends JSONConfig() {
  override configName = "AncientEquipConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AncientEquipConfig.cfg = table;
  }
}
