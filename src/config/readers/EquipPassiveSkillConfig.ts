import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipPassiveSkill": keeps the table whole. */
export class EquipPassiveSkillConfig extends JSONConfig() {
  override configName = "EquipPassiveSkill";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipPassiveSkillConfig.cfg = table;
  }
}
