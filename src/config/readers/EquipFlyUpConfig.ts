import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipSoaring": keeps the table whole. */
export class EquipFlyUpConfig extends JSONConfig() {
  override configName = "EquipSoaring";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipFlyUpConfig.cfg = table;
  }
}
