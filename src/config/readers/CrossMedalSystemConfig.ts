import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One level of a medal: what raising to it costs and what it grants. */
export interface CrossMedalLevel {
  Level?: number;
  consumes?: { type: number; id: number; count: number }[];
  attrs?: { type: number; value: number; job?: number }[];
}

/** Reader of the table "CrossMedalSystem": keeps the table whole. */
export class CrossMedalSystemConfig extends JSONConfig() {
  override configName = "CrossMedalSystem";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CrossMedalSystemConfig.cfg = table;
  }

  /** The rows in table order. */
  static getCfg(): TableRow[] {
    return Object.values(CrossMedalSystemConfig.cfg);
  }

  /** The first row whose `type` equals the type, else null. */
  static getCfgByIndex(type: number): TableRow | null | undefined {
    return CrossMedalSystemConfig.getCfg().find((r) => r?.type === type) ?? null;
  }

  /** The record of that level of that medal (element level − 1 of its levels); none for 0 or past the end. */
  static getSubCfgByLevel(type: number, level: number): CrossMedalLevel | null {
    if (level < 1) return null;
    const levels = (CrossMedalSystemConfig.getCfgByIndex(type) as { LevelConfig?: CrossMedalLevel[] } | null)
      ?.LevelConfig;
    return levels?.[level - 1] ?? null;
  }
}
