import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** One console command: its caption, its text, and for typed commands the default argument and tip. */
export interface GmOrderEntry {
  orderTitle: string;
  order: string;
  format?: string;
  desc?: string;
}

/** Reader of the table "GmOrderCfg": the row with key 1 only, as `cfg`. */
export class GmOrderConfig implements ConfigReader {
  static cfg: { inputType?: GmOrderEntry[]; buttonType?: GmOrderEntry[] } | undefined = undefined;

  configName = "GmOrderCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    GmOrderConfig.cfg = ConfigUtil.row1(table);
  }
}
