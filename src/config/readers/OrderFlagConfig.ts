import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { GrowthAttr, GrowthConsume } from "./CircleConfig";

/** One level of a flag: its attributes and the cost of reaching it. */
export interface FlagLevelRow {
  level: number;
  attrs?: GrowthAttr[];
  consumes?: GrowthConsume[];
}

/** One suit row: the lowest flag level it needs, its attributes and its skill. */
export interface FlagSuitRow {
  totalLv: number;
  attrs?: GrowthAttr[];
  skillId?: number;
}

/** Reader of the order-flag table "PrimevalFlagConfig", read from its row 1. */
export class OrderFlagConfig extends JSONConfig() {
  /** The flags by their `type` (flag number). */
  static flagCfg = new Map<number, { type: number; levelCfg?: FlagLevelRow[] }>();
  static flagSuitCfg: FlagSuitRow[] = [];

  override configName = "PrimevalFlagConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OrderFlagConfig.cfg = table;
    const row = ConfigUtil.row1<Record<string, unknown>>(table);
    const flags = new Map<number, { type: number; levelCfg?: FlagLevelRow[] }>();
    for (const f of ConfigUtil.list<{ type: number; levelCfg?: FlagLevelRow[] }>(row?.flagCfg))
      if (f) flags.set(Number(f.type), f);
    OrderFlagConfig.flagCfg = flags;
    OrderFlagConfig.flagSuitCfg = ConfigUtil.list(row?.flagSuitCfg);
  }

  /** The first level row of the flag whose `level` is the level, or nothing. */
  static getLvCfgByTypeAndLv(flag: number, level: number): FlagLevelRow | undefined {
    return ConfigUtil.list<FlagLevelRow>(OrderFlagConfig.flagCfg.get(flag)?.levelCfg).find(
      (r) => r && Number(r.level) === level,
    );
  }

  /**
   * The suit rows at a level: the last row whose `totalLv` is at most the level (or nothing), the
   * row after it (the first row when none is reached; nothing after the last) and the count reached.
   */
  static getSuitCfgByLv(level: number): [FlagSuitRow | undefined, FlagSuitRow | undefined, number] {
    const rows = OrderFlagConfig.flagSuitCfg;
    let at = -1;
    rows.forEach((r, i) => {
      if (r && (Number(r.totalLv) || 0) <= level) at = i;
    });
    return [at >= 0 ? rows[at] : undefined, rows[at + 1], at + 1];
  }
}
