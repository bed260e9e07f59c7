import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the tutorial guide table "Guide". */
export class GuideConfig extends JSONConfig() {
  /** All guide rows in key order. */
  static guides: TableRow[] = [];

  override configName = "Guide";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GuideConfig.cfg = table;
    GuideConfig.guides = ConfigUtil.rows(table);
  }

  static getById(id: number | string): TableRow | undefined {
    return GuideConfig.get(id);
  }
}
