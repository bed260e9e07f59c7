import { JSONConfig } from "../JSONConfig";

/** Reader of the table "MedalSystemConfig": keeps the table whole. */
export class MedalSystemConfig extends JSONConfig() {
  override configName = "MedalSystemConfig";

  override initJsonVal(table: any): void {
    MedalSystemConfig.cfg = table;
  }
}
