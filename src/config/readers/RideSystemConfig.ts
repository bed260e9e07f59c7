import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One ride level row: row k describes level k + 1, what reaching it gives, costs and needs. */
export interface RideLevelRow {
  attrs?: { type: number; value: number; job?: number }[];
  consumes?: { type: number; id: number; count: number }[];
  conds?: { cond: number; value: number }[];
}

/** Reader of the table "RideSystem": keeps the level rows of its row "1". */
export class RideSystemConfig extends JSONConfig() {
  override configName = "RideSystem";
  private static levels: RideLevelRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    RideSystemConfig.cfg = table;
    const row = (table as Record<string, { LevelCfg?: unknown } | undefined>)["1"];
    RideSystemConfig.levels = Array.isArray(row?.LevelCfg) ? (row.LevelCfg as RideLevelRow[]) : [];
  }

  /** The level rows, row k for level k + 1. */
  static getCfg(): readonly RideLevelRow[] {
    return RideSystemConfig.levels;
  }

  /** Row k (level k + 1), or nothing past the highest level. */
  static getCfgByLevel(k: number): RideLevelRow | undefined {
    return k >= 0 ? RideSystemConfig.levels[k] : undefined;
  }
}
