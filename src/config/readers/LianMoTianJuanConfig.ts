import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GhostSysLianMoCfg": keeps the table whole. */
export class LianMoTianJuanConfig extends JSONConfig() {
  override configName = "GhostSysLianMoCfg";

  override initJsonVal(table: any): void {
    LianMoTianJuanConfig.cfg = table;
  }
}
