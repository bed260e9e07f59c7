import { JSONConfig } from "../JSONConfig";

/** Reader of the table "TacticsCfg": keeps the table whole. */
export class TactacisConfig extends JSONConfig() {
  override configName = "TacticsCfg";

  override initJsonVal(table: any): void {
    TactacisConfig.cfg = table;
  }
}
