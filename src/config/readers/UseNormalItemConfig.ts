import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "UseNormalItem" (row 1): treasure maps and self-select boxes by item id. */
export class UseNormalItemConfig implements ConfigReader {
  private static treasureMaps = new Map<string, TableRow>();
  private static chooseBoxes = new Map<string, TableRow>();

  configName = "UseNormalItem";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const row = ConfigUtil.row1(table);
    UseNormalItemConfig.treasureMaps = ConfigUtil.indexBy(ConfigUtil.list(row?.TreasureMapRaffle), "item_id");
    UseNormalItemConfig.chooseBoxes = ConfigUtil.indexBy(ConfigUtil.list(row?.ChooseBox), "item_id");
  }

  static getTreasureMapCfg(itemId: number): TableRow | undefined {
    return UseNormalItemConfig.treasureMaps.get(String(itemId));
  }

  /** The box of an item, or null. */
  static getSelfSelectBoxCfg(itemId: number): TableRow | null | undefined {
    return UseNormalItemConfig.chooseBoxes.get(String(itemId)) ?? null;
  }
}
