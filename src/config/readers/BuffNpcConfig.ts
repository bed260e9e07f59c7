import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "BuffNpc": keeps its settings row (row 1) as `cfg`. */
export class BuffNpcConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "BuffNpc";

  initJsonVal(table: ConfigTable<TableRow>): void {
    BuffNpcConfig.cfg = ConfigUtil.row1(table);
  }
}
