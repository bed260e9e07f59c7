import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { AttrRow, ConsumeRow } from "./FashionTitleConfig";

/** One formation level. */
export interface FormationLevelRow {
  Level: number;
  effectId?: number;
  consume?: ConsumeRow[];
  attrs?: AttrRow[];
}

/** Reader of the table "FormationConfig": the level rows of its row 1, keyed by `Level`. */
export class FormationConfig extends JSONConfig() {
  override configName = "FormationConfig";
  private static levels = new Map<number, FormationLevelRow>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FormationConfig.cfg = table;
    const row = (table as Record<string, { LevelConfig?: unknown } | undefined>)["1"];
    const map = new Map<number, FormationLevelRow>();
    if (Array.isArray(row?.LevelConfig))
      for (const r of row.LevelConfig as FormationLevelRow[]) if (r) map.set(Number(r.Level), r);
    FormationConfig.levels = map;
  }

  /** The row of that level; a row without attributes counts as missing. */
  static getCfgByLevel(level: number): FormationLevelRow | undefined {
    const row = FormationConfig.levels.get(level);
    return row && (row.attrs?.length ?? 0) > 0 ? row : undefined;
  }
}
