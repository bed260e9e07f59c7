import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the demon-altar preview awards "DemonAltarShowAwdsCfg". */
export class DemonAltarShowAwdsCfg extends JSONConfig() {
  override configName = "DemonAltarShowAwdsCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DemonAltarShowAwdsCfg.cfg = table;
  }

  /** The `showAwards` of the first match by monster, open day and level (all pairs inclusive), or null. */
  static getShowAward(monsterId: number, openDay: number, level: number): TableRow | null | undefined {
    for (const row of ConfigUtil.rows(DemonAltarShowAwdsCfg.cfg)) {
      if (!row || row.monsterId !== monsterId) continue;
      for (const day of ConfigUtil.list(row.dayShowCfg)) {
        if (!day || !ConfigUtil.inPair(day.openDay, openDay)) continue;
        for (const lv of ConfigUtil.list(day.levelShow)) {
          if (lv && ConfigUtil.inPair(lv.level, level)) return lv.showAwards;
        }
      }
    }
    return null;
  }
}
