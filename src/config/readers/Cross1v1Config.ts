import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the cross-server one-to-one table "Cross1v1". */
export class Cross1v1Config extends JSONConfig() {
  override configName = "Cross1v1";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    Cross1v1Config.cfg = table;
  }

  /** The first row in key order whose `index` equals the argument; row 1 when none does. */
  static getCfgByIndex(index: number): TableRow | undefined {
    const rows = ConfigUtil.rows(Cross1v1Config.cfg);
    return rows.find((r) => r && r.index === index) ?? ConfigUtil.row1(Cross1v1Config.cfg);
  }
}
