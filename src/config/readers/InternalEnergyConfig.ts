import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One internal-energy level. */
export interface InternalEnergyRow {
  Level: number;
  exp: number;
  maxValue: number;
  reduction: number;
  recoverValue: number;
}

/**
 * Reader of the table "InternalEnergyConfig": the levels are the `LevelConfig` list of the first row,
 * looked up by their `Level` (the first row's own fields are not read).
 */
export class InternalEnergyConfig extends JSONConfig() {
  private static byLevel = new Map<number, InternalEnergyRow>();

  override configName = "InternalEnergyConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    InternalEnergyConfig.cfg = table;
    const first = ConfigUtil.rows<{ LevelConfig?: unknown }>(table)[0];
    const map = new Map<number, InternalEnergyRow>();
    for (const row of ConfigUtil.list<InternalEnergyRow>(first?.LevelConfig)) {
      const level = Number(row?.Level);
      if (Number.isFinite(level) && !map.has(level)) map.set(level, row);
    }
    InternalEnergyConfig.byLevel = map;
  }

  /** The row of a level, or nothing (level 0 has none). */
  static getCfgByLevel(level: number): InternalEnergyRow | undefined {
    return InternalEnergyConfig.byLevel.get(level);
  }
}
