import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Row 1 of the first-recharge table: the day gifts and the display items. */
export interface FirstChargeRow {
  firstAward?: { awards?: unknown[] }[];
  inner?: unknown;
  [field: string]: unknown;
}

/** Reader of the table "FirstCharge": row 1 as `cfg`, and the number of gift days. */
export class FirstChargeConfig implements ConfigReader {
  static cfg: FirstChargeRow | undefined = undefined;
  /** The number of `firstAward` entries of row 1 (0 before the table). */
  static chargeLen = 0;

  configName = "FirstCharge";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const row = ConfigUtil.row1<FirstChargeRow>(table);
    FirstChargeConfig.cfg = row;
    FirstChargeConfig.chargeLen = ConfigUtil.list(row?.firstAward).length;
  }
}
