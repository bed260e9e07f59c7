/*
 * Keeps row 1 of its table in a static field, which a parse replaces and the getter hands out;
 * before the first parse the getter returns undefined.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "TitleServerName" (row 1). */
export class TitleServerNameConfig implements ConfigReader {
  private static row: TableRow | undefined = undefined;

  configName = "TitleServerName";

  initJsonVal(table: ConfigTable<TableRow>): void {
    TitleServerNameConfig.row = ConfigUtil.row1(table);
  }

  static getCfg(): TableRow | undefined {
    return TitleServerNameConfig.row;
  }
}
