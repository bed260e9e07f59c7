import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AlchemistCfg": keeps the table whole. */
export class AlchemistConfig extends JSONConfig() {
  override configName = "AlchemistCfg";

  override initJsonVal(table: any): void {
    AlchemistConfig.cfg = table;
  }
}
