import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One refine-body level row: row k of `levelConfig` gives level k + 1. */
export interface RefineBodyLevelRow {
  Level?: number;
  /** Success chance in percent. */
  Rate?: number;
  Consume?: { type: number; id: number; count: number }[];
  Attrs?: { type: number; value: number; job?: number }[];
}

/** One refine-body track. */
export interface RefineBodyRow {
  id: number;
  maxLevel: number;
  levelConfig?: RefineBodyLevelRow[];
}

/** Reader of the table "RefineBodyConfig": the tracks keyed by their index. */
export class RefineBodyConfig extends JSONConfig() {
  override configName = "RefineBodyConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    RefineBodyConfig.cfg = table;
  }

  static getCfg(): ConfigTable<TableRow> {
    return RefineBodyConfig.cfg;
  }

  static get cfgKeys(): string[] {
    return Object.keys(RefineBodyConfig.cfg);
  }

  static getCfgByIndex(index: number | string): RefineBodyRow | undefined {
    return ConfigUtil.own<RefineBodyRow>(RefineBodyConfig.cfg, index);
  }
}
