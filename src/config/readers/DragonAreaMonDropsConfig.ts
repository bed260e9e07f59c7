import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DragonLandMonDrops": keeps the table whole. */
export class DragonAreaMonDropsConfig extends JSONConfig() {
  override configName = "DragonLandMonDrops";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DragonAreaMonDropsConfig.cfg = table;
  }
}
