import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DragonLandMonCfg": keeps the table whole. */
export class DragonAreaMonsterCongfig extends JSONConfig() {
  override configName = "DragonLandMonCfg";

  override initJsonVal(table: any): void {
    DragonAreaMonsterCongfig.cfg = table;
  }
}
