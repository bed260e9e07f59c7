import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipPassiveSkill": keeps the table whole. */
export class EquipPassiveSkillConfig extends JSONConfig() {
  override configName = "EquipPassiveSkill";

  override initJsonVal(table: any): void {
    EquipPassiveSkillConfig.cfg = table;
  }
}
