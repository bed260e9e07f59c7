import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable } from "../JSONConfig";

/** A consume record: kind, id (item id for kind 0) and amount. Amounts pass 32 bits. */
export interface StateConsume {
  type: number;
  id: number;
  count: number;
}

/** An attribute record: attribute id and value. */
export interface StateAttr {
  type: number;
  value: number;
}

/** One realm level: the prices of reaching it and the attributes it grants in total. */
export interface StateLevelRow {
  id: number;
  /** Cost of one promotion step toward this level. */
  promoteConsume: StateConsume[];
  promoteValue: number;
  /** Progress at which the breakthrough into this level opens. */
  maxValue: number;
  /** Cost of the breakthrough into this level. */
  breakConsume: StateConsume[];
  Attrs: StateAttr[];
}

/**
 * Reader of the realm state table "StateCfg": one row per realm level, keyed by the level. The table
 * is kept as parsed; the JSON reader already gives the whole numbers written with a zero fraction
 * ("50000000.0") and the counts beyond 32 bits exactly.
 */
export class StateConfig implements ConfigReader {
  /** The parsed table (undefined before it is read). */
  static cfg: Record<string, StateLevelRow> | undefined = undefined;

  configName = "StateCfg";

  initJsonVal(table: ConfigTable<StateLevelRow>): void {
    StateConfig.cfg = table;
  }

  /** The row of a realm level, or undefined (level 0, above the last row, before the table is read). */
  static getlevelCfg(level: number): StateLevelRow | undefined {
    return ConfigUtil.own<StateLevelRow>(StateConfig.cfg, level);
  }
}
