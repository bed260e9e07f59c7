import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "QiangSanFuBen". */
export class QiangsanFubenConfig extends JSONConfig() {
  /** Row 1. */
  static info: TableRow | undefined = undefined;
  /** `sceneList` of the last row in key order. */
  static sceneIds: TableRow | undefined = undefined;

  override configName = "QiangSanFuBen";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    QiangsanFubenConfig.cfg = table;
    QiangsanFubenConfig.info = ConfigUtil.row1(table);
    const rows = ConfigUtil.rows(table);
    QiangsanFubenConfig.sceneIds = rows.length > 0 ? rows[rows.length - 1]?.sceneList : undefined;
  }
}
