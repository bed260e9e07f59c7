import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GhostSysTianJuanCfg": keeps the table whole. */
export class FuMoTianJuanConfig extends JSONConfig() {
  override configName = "GhostSysTianJuanCfg";

  override initJsonVal(table: any): void {
    FuMoTianJuanConfig.cfg = table;
  }
}
