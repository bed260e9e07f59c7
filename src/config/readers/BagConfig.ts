import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the bag settings table "BagConfig" (row 1). */
export class BagConfig implements ConfigReader {
  static cfg: TableRow | undefined = undefined;

  configName = "BagConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    BagConfig.cfg = ConfigUtil.row1(table);
  }

  /** Number of warehouse pages. */
  static get depotPageNum(): number {
    return Number(BagConfig.cfg?.nMaxDepotPages);
  }

  /** Cells of one warehouse page. */
  static getDepotOnePageCellNum(): number {
    return Number(BagConfig.cfg?.nDepotRow) * Number(BagConfig.cfg?.nDepotCol);
  }
}
