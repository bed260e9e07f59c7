import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ReliveConfig": rows by index (an empty table before parsing). */
export class ReliveConfig extends JSONConfig() {
  override configName = "ReliveConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ReliveConfig.cfg = table;
  }

  /** The revive row of an index (row 1 by default), or nothing. */
  static getReliveCfgbyIndex(index = 1): TableRow | undefined {
    return ConfigUtil.own<TableRow>(ReliveConfig.cfg, index);
  }
}
