import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable } from "../JSONConfig";

/** A consume or award record of the tables: kind, id (item id for kind 0) and amount. */
export interface TitleConsume {
  type: number;
  id: number;
  count: number;
}

/** An attribute record: attribute id and value. */
export interface TitleAttr {
  type: number;
  value: number;
}

/** One title level: the price of reaching it and the bonus held at it. */
export interface TitleLevelRow {
  level: number;
  upConsumes: TitleConsume[];
  attrs: TitleAttr[];
}

/**
 * Reader of the title rank table "TitleConfig": one row per title level, keyed by the level. The
 * table is kept as parsed; the highest level is the number of rows.
 */
export class TitleSystemConfig implements ConfigReader {
  private static table: Record<string, TitleLevelRow> = {};
  private static levels = 0;

  configName = "TitleConfig";

  initJsonVal(table: ConfigTable<TitleLevelRow>): void {
    TitleSystemConfig.table = table && typeof table === "object" ? table : {};
    TitleSystemConfig.levels = Object.keys(TitleSystemConfig.table).length;
  }

  /** The whole table. */
  static get titleLvCfg(): Record<string, TitleLevelRow> {
    return TitleSystemConfig.table;
  }

  /** The highest title level: the number of rows (0 before the table is read). */
  static get maxLv(): number {
    return TitleSystemConfig.levels;
  }

  /** The row of a title level, or null (level 0, above the highest, or before the table is read). */
  static getCfgByLv(level: number): TitleLevelRow | null {
    return ConfigUtil.own<TitleLevelRow>(TitleSystemConfig.table, level) ?? null;
  }
}
