import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "fubenClickComplete": its rows in key order. */
export class FubenClickComplete implements ConfigReader {
  private static list: any[] = [];

  configName = "fubenClickComplete";

  initJsonVal(table: ConfigTable<TableRow>): void {
    FubenClickComplete.list = ConfigUtil.rows(table);
  }

  static getCfg(): any[] {
    return FubenClickComplete.list;
  }
}
