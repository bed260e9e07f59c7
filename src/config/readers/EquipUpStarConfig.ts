import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipUpStarConfig". */
export class EquipUpStarConfig extends JSONConfig() {
  /** The row keys as numbers, in key order. */
  static EquipIds: number[] = [];

  override configName = "EquipUpStarConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipUpStarConfig.cfg = table;
    EquipUpStarConfig.EquipIds = table && typeof table === "object" ? Object.keys(table).map(Number) : [];
  }
}
