import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GmOrderCfg": keeps the table whole. */
export class GmOrderConfig extends JSONConfig() {
  override configName = "GmOrderCfg";

  override initJsonVal(table: any): void {
    GmOrderConfig.cfg = table;
  }
}
