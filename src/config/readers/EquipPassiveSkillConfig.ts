import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One entry of an equipment passive-skill row. */
export interface EquipPassiveSkillInfo {
  equipItemId: number;
  passiveSkillId: number;
  desc: string;
}

/** A row of "EquipPassiveSkill". */
export interface EquipPassiveSkillRow {
  id: number;
  equipType: number;
  skillInfo?: EquipPassiveSkillInfo[];
}

/**
 * Reader of the table "EquipPassiveSkill": rows keyed by their item type; a later row of the same type
 * replaces an earlier one.
 */
export class EquipPassiveSkillConfig extends JSONConfig() {
  override configName = "EquipPassiveSkill";
  private static byType = new Map<number, EquipPassiveSkillRow>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipPassiveSkillConfig.cfg = table;
    const byType = new Map<number, EquipPassiveSkillRow>();
    // The table reader gives untyped rows; this type names the columns read here.
    for (const row of Object.values((table ?? {}) as unknown as Record<string, EquipPassiveSkillRow>)) {
      if (row && typeof row === "object") byType.set(Number(row.equipType), row);
    }
    EquipPassiveSkillConfig.byType = byType;
  }

  static getCfg(equipType: number): EquipPassiveSkillRow | null {
    return EquipPassiveSkillConfig.byType.get(equipType) ?? null;
  }

  /** The description of the first entry for the item id, else the empty text. */
  static getSkillDescByPosAndItemId(equipType: number, itemId: number): string {
    const info = EquipPassiveSkillConfig.getCfg(equipType)?.skillInfo;
    if (!Array.isArray(info)) return "";
    return info.find((e) => e.equipItemId === itemId)?.desc ?? "";
  }
}
