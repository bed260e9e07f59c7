import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One soul level: the experience and conditions of reaching it and the attributes at it. */
export interface SoulLevelRow {
  Level: number;
  exp?: number;
  conds?: { cond: number; value: number }[];
  attrs?: { type: number; value: number; job?: number }[];
}

/** Reader of the table "SoulBoundary": its entry "1" holds the level rows and the named bands. */
export class SoulBoundaryConfig extends JSONConfig() {
  override configName = "SoulBoundary";
  private static levels: SoulLevelRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SoulBoundaryConfig.cfg = table;
    const row = ConfigUtil.row1<Record<string, unknown>>(table);
    SoulBoundaryConfig.levels = ConfigUtil.list<SoulLevelRow>(row?.LevelConfig).filter(
      (r) => r && typeof r === "object",
    );
  }

  /** The whole configuration (entry "1"). */
  static getCfg(): Record<string, unknown> | undefined {
    return ConfigUtil.row1<Record<string, unknown>>(SoulBoundaryConfig.cfg);
  }

  static get levelList(): SoulLevelRow[] {
    return SoulBoundaryConfig.levels;
  }

  private static get bounds(): number[] {
    return ConfigUtil.list<number>(SoulBoundaryConfig.getCfg()?.soulCircle).map(Number);
  }

  /** The row of that level, or nothing. */
  static getLvCfg(level: number): SoulLevelRow | undefined {
    return SoulBoundaryConfig.levels.find((r) => Number(r.Level) === level);
  }

  /** The band of a level: the first bound it does not pass; above every bound the last; -1 without bands. */
  static getSoulCircleByLv(level: number): number {
    const bounds = SoulBoundaryConfig.bounds;
    if (bounds.length === 0) return -1;
    const i = bounds.findIndex((b) => level <= b);
    return i < 0 ? bounds.length - 1 : i;
  }

  static getSoulName(level: number): string {
    const i = SoulBoundaryConfig.getSoulCircleByLv(level);
    if (i < 0) return "";
    return String(ConfigUtil.list<string>(SoulBoundaryConfig.getCfg()?.boundaryName)[i] ?? "");
  }

  /** The band's lower bound (the previous band's bound, 0 for the first), its own bound and its index. */
  static getSoulLvRange(level: number): [lower: number, upper: number, index: number] {
    const i = SoulBoundaryConfig.getSoulCircleByLv(level);
    if (i < 0) return [0, 0, 0];
    const bounds = SoulBoundaryConfig.bounds;
    return [i > 0 ? bounds[i - 1]! : 0, bounds[i]!, i];
  }
}
