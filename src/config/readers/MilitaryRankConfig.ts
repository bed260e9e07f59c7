import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { GrowthAttr, GrowthCond, GrowthConsume } from "./CircleConfig";

/** One military rank: what it gives, its emblem and what reaching it asks. */
export interface MilitaryRankRow {
  attrs?: GrowthAttr[];
  effectId?: number;
  consumes?: GrowthConsume[];
  conds?: GrowthCond[];
  condType?: number;
  condDesc?: string;
}

/** Reader of the table "MilitaryRank": the ranks are the `LevelConfig` list of the first row, rank n at entry n − 1. */
export class MilitaryRankConfig extends JSONConfig() {
  override configName = "MilitaryRank";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MilitaryRankConfig.cfg = table;
  }

  /** The entry of rank n, or nothing for rank 0 or past the end. */
  static getCfgBylv(n: number): MilitaryRankRow | undefined {
    if (n < 1) return undefined;
    const first = ConfigUtil.rows<{ LevelConfig?: unknown }>(MilitaryRankConfig.cfg)[0];
    return ConfigUtil.list<MilitaryRankRow>(first?.LevelConfig)[n - 1];
  }
}
