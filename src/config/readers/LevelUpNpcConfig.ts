import { JSONConfig } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** A row of the table "LevelUpNpcCfg". */
export interface LevelUpNpcRow {
  level?: number;
  consumes?: StdAward[];
  npcTransId?: number;
  [column: string]: unknown;
}

/** Reader of the table "LevelUpNpcCfg": rows by level. */
export class LevelUpNpcConfig extends JSONConfig<LevelUpNpcRow>() {
  override configName = "LevelUpNpcCfg";

  private static byLevel = new Map<number, LevelUpNpcRow>();

  override initJsonVal(table: Record<string, LevelUpNpcRow>): void {
    LevelUpNpcConfig.cfg = table;
    const map = new Map<number, LevelUpNpcRow>();
    for (const key of Object.keys(table ?? {})) {
      const row = table[key];
      if (row && typeof row === "object") map.set(Number(row.level ?? key), row);
    }
    LevelUpNpcConfig.byLevel = map;
  }

  /** The row of the level, or none. */
  static getlevelCfg(level: number): LevelUpNpcRow | undefined {
    return LevelUpNpcConfig.byLevel.get(level);
  }
}
