import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipCompositeRealDragon": keeps the table whole. */
export class EquipCompositeRealDragonConfig extends JSONConfig() {
  override configName = "EquipCompositeRealDragon";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipCompositeRealDragonConfig.cfg = table;
  }
}
