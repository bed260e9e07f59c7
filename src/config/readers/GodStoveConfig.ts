import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GodStoveCfg": keeps the table whole. */
export class GodStoveConfig extends JSONConfig() {
  override configName = "GodStoveCfg";

  override initJsonVal(table: any): void {
    GodStoveConfig.cfg = table;
  }
}
