import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "CommonDirectConfig": its rows in key order. */
export class CommonDirectConfig implements ConfigReader {
  private static list: TableRow[] = [];

  configName = "CommonDirectConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    CommonDirectConfig.list = ConfigUtil.rows(table);
  }

  /** The first entry of `awardCfg` of the first row. */
  static getGodSkillBuyCfg(): TableRow | undefined {
    return ConfigUtil.list(CommonDirectConfig.list[0]?.awardCfg)[0];
  }
}
