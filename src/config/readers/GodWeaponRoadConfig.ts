import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GodWeaponRoad": keeps the table whole. */
export class GodWeaponRoadConfig extends JSONConfig() {
  override configName = "GodWeaponRoad";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GodWeaponRoadConfig.cfg = table;
  }
}
