import { JSONConfig } from "../JSONConfig";

/** Reader of the table "FengMoEquipCfg": keeps the table whole. */
export class FengMoTianJuanConfig extends JSONConfig() {
  override configName = "FengMoEquipCfg";

  override initJsonVal(table: any): void {
    FengMoTianJuanConfig.cfg = table;
  }
}
