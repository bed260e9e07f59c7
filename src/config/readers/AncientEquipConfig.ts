import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One level of an ancient-god slot: level L is row L - 1. */
export interface AncientEquipLevelRow {
  consumes?: { type: number; id: number; count: number }[];
  attrs?: { type: number; value: number; job?: number }[];
}

/** One ancient-god equipment slot. */
export interface AncientEquipRow {
  id: number;
  name?: string;
  nEquipType?: number;
  item_id?: number;
  needType?: number;
  /** The level the slot before this one must reach; absent on the first. */
  needLevel?: number;
  passiveSkillId?: number;
  effect_id?: number;
  subCfg?: AncientEquipLevelRow[];
  skilldesc?: string;
}

/** Reader of the table "AncientEquipConfig": the slots in rising key order. */
export class AncientEquipConfig extends JSONConfig() {
  override configName = "AncientEquipConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AncientEquipConfig.cfg = table;
  }

  static getCfg(): AncientEquipRow[] {
    return ConfigUtil.rows<AncientEquipRow>(AncientEquipConfig.cfg).filter((r) => r && typeof r === "object");
  }

  /** Slot row i, or row 0 when i is out of range. */
  static getCfgByIndex(i: number): AncientEquipRow | undefined {
    const list = AncientEquipConfig.getCfg();
    return list[i] ?? list[0];
  }

  /** Level row L of slot i; none for level 0 or past the top. */
  static getSubCfgByLevel(i: number, level: number): AncientEquipLevelRow | undefined {
    if (level < 1) return undefined;
    return AncientEquipConfig.getCfgByIndex(i)?.subCfg?.[level - 1];
  }
}
