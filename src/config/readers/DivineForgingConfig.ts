import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader } from "../JSONConfig";

/** Reader of the table "DivineForgingConfig": the rows as a list, in the table's order. */
export class DivineForgingConfig implements ConfigReader {
  static cfg: any[] = [];

  configName = "DivineForgingConfig";

  initJsonVal(table: any): void {
    DivineForgingConfig.cfg = ConfigUtil.rows(table);
  }
}
