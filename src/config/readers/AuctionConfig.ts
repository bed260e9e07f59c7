import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the auction table "AuctionConfig" (row 1). */
export class AuctionConfig implements ConfigReader {
  static cfg: TableRow | undefined = undefined;
  private static items = new Map<string, TableRow>();

  configName = "AuctionConfig";

  /**
   * Indexes every `class2` entry of every class of goods by classIndex + "_" + itemIndex and marks
   * the entry's `itemSource` with its class.
   */
  initJsonVal(table: ConfigTable<TableRow>): void {
    const row = ConfigUtil.row1(table);
    AuctionConfig.cfg = row;
    const items = new Map<string, TableRow>();
    for (const cls of ConfigUtil.list(row?.items)) {
      if (!cls) continue;
      for (const entry of ConfigUtil.list(cls.class2)) {
        if (!entry) continue;
        entry.itemSource = cls.classIndex;
        items.set(AuctionConfig.key(cls.classIndex, entry.itemIndex), entry);
      }
    }
    AuctionConfig.items = items;
  }

  private static key(classIndex: unknown, itemIndex: unknown): string {
    return `${Number(classIndex)}_${Number(itemIndex)}`;
  }

  static getItemById(classIndex: number, itemIndex: number): TableRow | undefined {
    return AuctionConfig.items.get(AuctionConfig.key(classIndex, itemIndex));
  }
}
