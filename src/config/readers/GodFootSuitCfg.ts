import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GodFootSuitCfg": keeps the table whole. */
export class GodFootSuitCfg extends JSONConfig() {
  override configName = "GodFootSuitCfg";

  override initJsonVal(table: any): void {
    GodFootSuitCfg.cfg = table;
  }
}
