import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GodEquipComposite": keeps the table whole. */
export class GodEquipCompositeCfg extends JSONConfig() {
  override configName = "GodEquipComposite";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GodEquipCompositeCfg.cfg = table;
  }
}
