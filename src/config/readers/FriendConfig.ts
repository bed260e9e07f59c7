import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "FriendConfig": keeps its settings row (row 1) as `cfg`. */
export class FriendConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: TableRow | undefined = undefined;

  configName = "FriendConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    FriendConfig.cfg = ConfigUtil.row1(table);
  }
}
