import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the offline hang-up table "OfflineHangup" (row 1). */
export class OutLineConfig implements ConfigReader {
  static maxAwardTime: TableRow | undefined = undefined;
  private static readonly items: TableRow[] = [];
  private static readonly conds: TableRow[] = [];

  configName = "OfflineHangup";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const row = ConfigUtil.row1(table);
    OutLineConfig.maxAwardTime = row?.maxAwardTime;
    OutLineConfig.items.length = 0;
    OutLineConfig.conds.length = 0;
    OutLineConfig.items.push(...ConfigUtil.list(row?.itemSpeedAdd));
    OutLineConfig.conds.push(...ConfigUtil.list(row?.hangup));
  }

  /** The `itemSpeedAdd` entries (`itemId`, `consumes`). */
  static getItemsCfg(): TableRow[] {
    return OutLineConfig.items;
  }

  /** The `hangup` entries (`sceneName`, `Conds`, `awardTick`, `exp`). */
  static getCondCfg(): TableRow[] {
    return OutLineConfig.conds;
  }
}
