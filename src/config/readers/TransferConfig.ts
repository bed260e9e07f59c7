/*
 * Copies three columns of row 1 into public static fields for direct reading. They are undefined
 * until a parse, and a later parse without that row sets them back to undefined.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the job-transfer table "Transfer" (row 1). */
export class TransferConfig implements ConfigReader {
  static jobList: TableRow | undefined = undefined;
  static openTime: TableRow | undefined = undefined;
  static needLv: TableRow | undefined = undefined;

  configName = "Transfer";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const row = ConfigUtil.row1(table);
    TransferConfig.jobList = row?.jobList;
    TransferConfig.openTime = row?.openTime;
    TransferConfig.needLv = row?.needLv;
  }
}
