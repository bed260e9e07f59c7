import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the god-equipment composing table "EquipGodComposite". */
export class GodCompositeConfig implements ConfigReader {
  /** The rows in key order. */
  static List: TableRow[] = [];
  /** Per row position: its item costs (`godConsumes` entries with `id` above 0). */
  static ItemNeed: TableRow[][] = [];
  /** Per row position: its money costs (`godConsumes` entries with `type` above 0). */
  static moneyNeed: TableRow[][] = [];

  configName = "EquipGodComposite";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const rows = ConfigUtil.rows(table);
    GodCompositeConfig.List = rows;
    GodCompositeConfig.ItemNeed = [];
    GodCompositeConfig.moneyNeed = [];
    for (const row of rows) {
      const consumes = ConfigUtil.list(row?.godConsumes);
      GodCompositeConfig.ItemNeed.push(consumes.filter((c) => c && c.id > 0));
      GodCompositeConfig.moneyNeed.push(consumes.filter((c) => c && c.type > 0));
    }
  }
}
