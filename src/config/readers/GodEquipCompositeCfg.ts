import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GodEquipComposite": keeps the table whole, rows keyed by id. */
export class GodEquipCompositeCfg extends JSONConfig() {
  override configName = "GodEquipComposite";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GodEquipCompositeCfg.cfg = table;
  }

  /** The table as parsed: compose and salvage rows keyed by id. */
  static getAllCfg(): ConfigTable<TableRow> {
    return GodEquipCompositeCfg.cfg;
  }
}
