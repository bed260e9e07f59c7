import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "CrossDragonVillaCfg": keeps its settings row (row 1) as `cfg`. */
export class CrossDragonVillaConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "CrossDragonVillaCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    CrossDragonVillaConfig.cfg = ConfigUtil.row1(table);
  }
}
