import { LangManager } from "../../resources/LangManager";
import { ConfigHooks } from "../ConfigHooks";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the royal-city siege shop "GuildSiegeShopCfg": one row per stretch of siege counts. */
export class VyrShopCfg extends JSONConfig() {
  static readonly PageType_1 = 1;
  static readonly PageType_2 = 2;

  override configName = "GuildSiegeShopCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    VyrShopCfg.cfg = table;
  }

  /** The first row in key order whose `guildSiegeTime` pair holds the sieges held so far, or null. */
  static getSiegeShopCfg(): TableRow | null | undefined {
    const count = ConfigHooks.vyrSiegeCount();
    for (const row of ConfigUtil.rows(VyrShopCfg.cfg)) {
      if (row && ConfigUtil.inPair(row.guildSiegeTime, count)) return row;
    }
    return null;
  }

  /** The goods of a page sorted by `nIndex` (stable); without a row, a fly tip and an empty list. */
  static getDataByType(pageType: number): TableRow[] {
    const row = VyrShopCfg.getSiegeShopCfg();
    if (!row) {
      ConfigHooks.flyTip(LangManager.getLang("150_60"));
      return [];
    }
    return ConfigUtil.list(row.awardsCfg)
      .filter((e) => e && e.nPageType === pageType)
      .sort((a, b) => a.nIndex - b.nIndex);
  }
}
