import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "fubenClickComplete": its rows in key order. */
export class FubenClickComplete implements ConfigReader {
  private static list: TableRow[] = [];

  configName = "fubenClickComplete";

  initJsonVal(table: ConfigTable<TableRow>): void {
    FubenClickComplete.list = ConfigUtil.rows(table);
  }

  static getCfg(): TableRow[] {
    return FubenClickComplete.list;
  }
}
