import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "WorldBossConfig": keeps its settings row (row 1) as `cfg`. */
export class WorldBossConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "WorldBossConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    WorldBossConfig.cfg = ConfigUtil.row1(table);
  }
}
