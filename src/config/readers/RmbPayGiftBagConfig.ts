/*
 * Flattens the gift lists of the rows into one map that `getBy` reads; both methods must build the
 * key text in the same way.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "RmbPayGiftBagConfig": the gifts by type and id (deleted gifts left out). */
export class RmbPayGiftBagConfig implements ConfigReader {
  private static index = new Map<string, TableRow>();

  configName = "RmbPayGiftBagConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const index = new Map<string, TableRow>();
    for (const row of ConfigUtil.rows(table)) {
      if (!row) continue;
      for (const gift of ConfigUtil.list(row.Giftbags)) {
        // The underscore keeps type 1 with id 23 apart from type 12 with id 3. A repeated pair
        // keeps the later gift.
        if (gift && !gift.isDelete) index.set(`${row.type}_${gift.id}`, gift);
      }
    }
    RmbPayGiftBagConfig.index = index;
  }

  static getBy(type: number, id: number): TableRow | undefined {
    return RmbPayGiftBagConfig.index.get(`${type}_${id}`);
  }
}
