import { JSONConfig } from "../JSONConfig";

/** Reader of the table "achieveEvent": keeps the table whole. */
export class AchieveEventConfig extends JSONConfig() {
  override configName = "achieveEvent";

  override initJsonVal(table: any): void {
    AchieveEventConfig.cfg = table;
  }
}
