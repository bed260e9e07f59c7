import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DragonLandGatherCfg": keeps the table whole. */
export class DragonAreaColectCongfig extends JSONConfig() {
  override configName = "DragonLandGatherCfg";

  override initJsonVal(table: any): void {
    DragonAreaColectCongfig.cfg = table;
  }
}
