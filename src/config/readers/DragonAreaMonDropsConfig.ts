import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DragonLandMonDrops": keeps the table whole. */
export class DragonAreaMonDropsConfig extends JSONConfig() {
  override configName = "DragonLandMonDrops";

  override initJsonVal(table: any): void {
    DragonAreaMonDropsConfig.cfg = table;
  }
}
