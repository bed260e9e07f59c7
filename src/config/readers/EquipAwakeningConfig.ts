import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One awakening level row: it takes a slot from level k to k+1. */
export interface AwakeLevelRow {
  consume?: { type: number; id?: number; count?: number }[];
  /** Attribute bonus in ten-thousandths. */
  BaseAttrRate?: number;
  /** Success chance in ten-thousandths. */
  SuccRate?: number;
}

/** One awakening slot. */
export interface AwakeSlotRow {
  EquipPos: number;
  levelCfg?: AwakeLevelRow[];
}

/** Reader of the table "EquipAwakeConfig": the `awakenCfg` slots of the table's first row. */
export class EquipAwakeningConfig extends JSONConfig() {
  override configName = "EquipAwakeConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipAwakeningConfig.cfg = table;
  }

  /** The first row of the table. */
  static getCfg(): TableRow | undefined {
    return ConfigUtil.rows<TableRow>(EquipAwakeningConfig.cfg)[0];
  }

  static get slots(): AwakeSlotRow[] {
    return ConfigUtil.list<AwakeSlotRow>(EquipAwakeningConfig.getCfg()?.awakenCfg).filter(
      (r) => r && typeof r === "object",
    );
  }

  static getLvCfgByPos(pos: number): AwakeSlotRow | undefined {
    return EquipAwakeningConfig.slots.find((r) => Number(r.EquipPos) === pos);
  }

  /** Row `level` of a slot; nothing for a missing slot or a level outside the rows. */
  static getUpCfgByPosAndLv(pos: number, level: number): AwakeLevelRow | undefined {
    const rows = ConfigUtil.list<AwakeLevelRow>(EquipAwakeningConfig.getLvCfgByPos(pos)?.levelCfg);
    return level >= 0 && level < rows.length ? rows[level] : undefined;
  }
}
