import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SprintAchieve": keeps the table whole. */
export class SprintAchieveConfig extends JSONConfig() {
  override configName = "SprintAchieve";

  override initJsonVal(table: any): void {
    SprintAchieveConfig.cfg = table;
  }
}
