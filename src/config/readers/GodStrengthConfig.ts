import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "GodStrengthConfig": keeps its settings row (row 1) as `cfg`. */
export class GodStrengthConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "GodStrengthConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    GodStrengthConfig.cfg = ConfigUtil.row1(table);
  }
}
