import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "SpiritualPower": keeps its settings row (row 1) as `cfg`. */
export class SpiritualPowerConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "SpiritualPower";

  initJsonVal(table: ConfigTable<TableRow>): void {
    SpiritualPowerConfig.cfg = ConfigUtil.row1(table);
  }
}
