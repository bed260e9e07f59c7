import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { GrowthAttr, GrowthCond, GrowthConsume } from "./CircleConfig";

/** One killing-god level: its title, attributes and the cost of reaching it. */
export interface KillingGodLevelRow {
  title?: string;
  attrs?: GrowthAttr[];
  consumes?: GrowthConsume[];
  conds?: GrowthCond[];
}

/** From which server day and level kills count. */
export interface ValidKillRow {
  openDay?: number;
  minLv?: number;
}

/** Reader of the table "KillingGodConfig", read from its row 1. */
export class KillingGodConfig extends JSONConfig() {
  /** Position k describes level k + 1. */
  static levelUpCfg: KillingGodLevelRow[] = [];
  static dailyMaxValue = 0;
  /** The rule text as the table gives it (rich-text markup). */
  static ruleDesc = "";
  static validKill: ValidKillRow[] = [];

  override configName = "KillingGodConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    KillingGodConfig.cfg = table;
    const row = ConfigUtil.row1<Record<string, unknown>>(table);
    KillingGodConfig.levelUpCfg = ConfigUtil.list(row?.levelCfg);
    KillingGodConfig.dailyMaxValue = Number(row?.DailyMaxValue) || 0;
    KillingGodConfig.ruleDesc = String(row?.ruleDesc ?? "");
    KillingGodConfig.validKill = ConfigUtil.list(row?.validKill);
  }
}
