import { JSONConfig } from "../JSONConfig";

/** Reader of the table "achieve": keeps the table whole. */
export class AchieveConfig extends JSONConfig() {
  override configName = "achieve";

  override initJsonVal(table: any): void {
    AchieveConfig.cfg = table;
  }
}
