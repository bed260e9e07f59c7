import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the membership table "ActiveVipCfg"; `get(level)` gives a level's row. */
export class ActiveVipConfig extends JSONConfig() {
  /** Row `id` to its `vipName`. */
  static namelist: Record<string, string> = {};

  override configName = "ActiveVipCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ActiveVipConfig.cfg = table;
    const names: Record<string, string> = {};
    for (const row of ConfigUtil.rows(table)) if (row) names[row.id] = row.vipName;
    ActiveVipConfig.namelist = names;
  }
}
