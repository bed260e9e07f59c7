import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GodWeaponRoad": keeps the table whole. */
export class GodWeaponRoadConfig extends JSONConfig() {
  override configName = "GodWeaponRoad";

  override initJsonVal(table: any): void {
    GodWeaponRoadConfig.cfg = table;
  }
}
