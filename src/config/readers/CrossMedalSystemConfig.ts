import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CrossMedalSystem": keeps the table whole. */
export class CrossMedalSystemConfig extends JSONConfig() {
  override configName = "CrossMedalSystem";

  override initJsonVal(table: any): void {
    CrossMedalSystemConfig.cfg = table;
  }
}
