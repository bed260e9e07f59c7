import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "MonsterDropLibCfg": drop libraries by id, each with its list of drop groups. */
export class MonsterDropLibConfig extends JSONConfig() {
  override configName = "MonsterDropLibCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MonsterDropLibConfig.cfg = table;
  }

  /** The library's entries (each with a `group`), or nothing when the library has no row. */
  static getDrops(libraryId: number | string): { group: number }[] | undefined {
    const row = MonsterDropLibConfig.get(libraryId) as { dropIdCfg?: unknown } | undefined;
    return row ? ConfigUtil.list<{ group: number }>(row.dropIdCfg) : undefined;
  }
}
