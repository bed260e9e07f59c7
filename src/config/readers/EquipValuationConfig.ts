import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipValuation": keeps the table whole. */
export class EquipValuationConfig extends JSONConfig() {
  override configName = "EquipValuation";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipValuationConfig.cfg = table;
  }
}
