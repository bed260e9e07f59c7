import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the screen opening gates "LevelConfig". */
export class LevelConfig extends JSONConfig() {
  /** Screen id + "_" + page to the gate row's `index`. */
  private static gates = new Map<string, number>();

  override configName = "LevelConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    LevelConfig.cfg = table;
    const gates = new Map<string, number>();
    for (const row of ConfigUtil.rows(table)) {
      const modules = row?.moduleId;
      if (!Array.isArray(modules) || modules.length === 0) continue;
      const page = row.page ?? 0;
      for (const m of modules) gates.set(`${m}_${page}`, row.index);
    }
    LevelConfig.gates = gates;
  }

  /** The gate row under its index. */
  static getLevelCfgById(index: number): TableRow | undefined {
    return LevelConfig.get(index);
  }

  /** The gate index of a screen page, 0 when it has no gate. */
  static getLevelCfgByModuleId(moduleId: number, page = 0): number {
    return LevelConfig.gates.get(`${moduleId}_${page}`) ?? 0;
  }
}
