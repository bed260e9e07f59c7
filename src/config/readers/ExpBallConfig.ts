import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ExpBallCfg": keeps the table whole. */
export class ExpBallConfig extends JSONConfig() {
  override configName = "ExpBallCfg";

  override initJsonVal(table: any): void {
    ExpBallConfig.cfg = table;
  }
}
