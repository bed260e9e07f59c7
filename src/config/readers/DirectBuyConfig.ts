import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "DirectBuyConfig": keeps its settings row (row 1) as `cfg`. */
export class DirectBuyConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "DirectBuyConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    DirectBuyConfig.cfg = ConfigUtil.row1(table);
  }
}
