import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "InterceptGoodsCfg": keeps its settings row (row 1) as `cfg`. */
export class InterceptGoodsConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "InterceptGoodsCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    InterceptGoodsConfig.cfg = ConfigUtil.row1(table);
  }
}
