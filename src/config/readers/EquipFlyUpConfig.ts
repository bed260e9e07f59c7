import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One fly-up level row: it takes a slot from level k to k+1. */
export interface FlyUpLevelRow {
  consumes?: { type: number; id?: number; count?: number }[];
  attrs?: { type: number; value: number }[];
  /** Success chance in ten-thousandths. */
  nProp?: number;
  /** Title of the level reached. */
  lastName?: string;
}

/** One fly-up slot. */
export interface FlyUpSlotRow {
  EquipPos: number;
  MinStrongLevel?: number;
  EquipPosLevel?: FlyUpLevelRow[];
}

/** A total-level tier. */
export interface FlyUpTier {
  totalLevel: number;
  attrs?: { type: number; value: number }[];
}

/** Reader of the table "EquipSoaring": the slots and tiers of the table's first row. */
export class EquipFlyUpConfig extends JSONConfig() {
  override configName = "EquipSoaring";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipFlyUpConfig.cfg = table;
  }

  static getCfg(): TableRow | undefined {
    return ConfigUtil.rows<TableRow>(EquipFlyUpConfig.cfg)[0];
  }

  static get slots(): FlyUpSlotRow[] {
    return ConfigUtil.list<FlyUpSlotRow>(EquipFlyUpConfig.getCfg()?.EquipPos).filter((r) => r && typeof r === "object");
  }

  static getLvCfgByPos(pos: number): FlyUpSlotRow | undefined {
    return EquipFlyUpConfig.slots.find((r) => Number(r.EquipPos) === pos);
  }

  static getUpCfgByPosAndLv(pos: number, level: number): FlyUpLevelRow | undefined {
    const rows = ConfigUtil.list<FlyUpLevelRow>(EquipFlyUpConfig.getLvCfgByPos(pos)?.EquipPosLevel);
    return level >= 0 && level < rows.length ? rows[level] : undefined;
  }

  /** The tier reached by a total and the next one. */
  static getAllLvCfgByLv(total: number): [current: FlyUpTier | undefined, next: FlyUpTier | undefined] {
    const tiers = ConfigUtil.list<FlyUpTier>(EquipFlyUpConfig.getCfg()?.SuitLevel);
    const at = tiers.findIndex((t) => Number(t.totalLevel) > total);
    if (at >= 0) return [at > 0 ? tiers[at - 1] : undefined, tiers[at]];
    const last = tiers[tiers.length - 1];
    return [last && total >= Number(last.totalLevel) ? last : undefined, undefined];
  }
}
