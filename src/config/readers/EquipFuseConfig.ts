import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipFuseConfig": keeps the table whole. */
export class EquipFuseConfig extends JSONConfig() {
  override configName = "EquipFuseConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipFuseConfig.cfg = table;
  }
}
