import { JSONConfig } from "../JSONConfig";

/** Reader of the table "Skills": keeps the table whole. */
export class SkillConfig extends JSONConfig() {
  override configName = "Skills";

  override initJsonVal(table: any): void {
    SkillConfig.cfg = table;
  }
}
