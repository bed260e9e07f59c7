import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "DivineForgingConfig": the rows as a list, in the table's order. */
export class DivineForgingConfig implements ConfigReader {
  static cfg: TableRow[] = [];

  configName = "DivineForgingConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    DivineForgingConfig.cfg = ConfigUtil.rows(table);
  }
}
