import { PlatformParams } from "../../core/PlatformParams";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the lucky-buy table "LuckyBuyConfig": one row per stretch of server days. */
export class LuckyBuyConfig extends JSONConfig() {
  override configName = "LuckyBuyConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    LuckyBuyConfig.cfg = table;
  }

  /** The first row in key order whose `openDay` pair holds the server's open day, or null. */
  static getCfg(): TableRow | null | undefined {
    const day = Number(PlatformParams.serverOpenDay) || 0;
    for (const row of ConfigUtil.rows(LuckyBuyConfig.cfg)) {
      if (row && ConfigUtil.inPair(row.openDay, day)) return row;
    }
    return null;
  }

  /** The `awardsCfg` entry of the row in force whose `index` equals the argument, or null. */
  static getRankReward(index: number): TableRow | null | undefined {
    const row = LuckyBuyConfig.getCfg();
    if (!row) return null;
    return ConfigUtil.list(row.awardsCfg).find((e) => e && e.index === index) ?? null;
  }

  /** `giftAwards` of the row in force, or an empty list. */
  static getAward(): TableRow[] {
    return (LuckyBuyConfig.getCfg()?.giftAwards as TableRow[] | undefined) ?? [];
  }
}
