import { ConfigHooks } from "../ConfigHooks";
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the experience-ball shop "ExpBallShopCfg": its rows in key order. */
export class ExpShopConfig implements ConfigReader {
  /** All rows in key order. */
  static cfg: TableRow[] = [];

  configName = "ExpBallShopCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    ExpShopConfig.cfg = ConfigUtil.rows(table);
  }

  /** The rows whose `needCircle` is at most the main player's circle, filtered anew on each call. */
  static get currShopList(): TableRow[] {
    const circle = ConfigHooks.mainPlayerCircle();
    return ExpShopConfig.cfg.filter((row) => row && Number(row.needCircle ?? 0) <= circle);
  }
}
