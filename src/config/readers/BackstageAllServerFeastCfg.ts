import { PlatformParams } from "../../core/PlatformParams";
import { ConfigHooks } from "../ConfigHooks";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

type Cost = { type?: number; id?: number; count?: number };

export interface FeastKingCfg {
  skinId?: number;
  huanwuId?: number;
  awards?: StdAward[];
}

/** A daily-recharge record: the records sharing one `targetVal` form a tier. */
export interface FeastDayPayCfg {
  index?: number;
  targetVal?: number;
  targetDay?: number;
  awards?: StdAward[];
}

export interface FeastTierCfg {
  index?: number;
  targetVal?: number;
  limitCnt?: number;
  awards?: StdAward[];
}

export interface FeastRankCfg {
  index?: number;
  consumeCnt?: number;
  awards?: StdAward[];
}

/** One step of a daily offer. */
export interface FeastOfferStep {
  index?: number;
  sIndex?: number;
  name?: string;
  consume?: Cost[];
  awards?: StdAward[];
}

export interface FeastTaskCfg {
  index?: number;
  nTypeCnt?: number;
  taskDesc?: string;
  openid?: number;
  tabid?: number;
  task?: { cond?: number; value?: number }[];
  awards?: StdAward[];
}

export interface FeastLibCfg {
  kingCfg?: FeastKingCfg[];
  dailyLoginConfig?: { index?: number; limitCnt?: number; awards?: StdAward[] }[];
  dailyRechargeConfig?: FeastDayPayCfg[];
  rechargeConfig?: FeastTierCfg[];
  costRank?: FeastRankCfg[];
  limitDiscount?: { index?: number | string; dailyOffer?: FeastOfferStep[] }[];
  Task?: FeastTaskCfg[];
  dailyShowAwards?: StdAward[];
}

/** The `libCfg` list of each page (the feast's page values). */
const LIST_OF_PAGE: Readonly<Record<number, keyof FeastLibCfg>> = {
  1: "dailyLoginConfig",
  2: "dailyRechargeConfig",
  3: "rechargeConfig",
  4: "costRank",
  6: "limitDiscount",
  7: "Task",
};

/** Reader of the table "BackstageAllServerFeast": keeps the table whole; the row in force by the feast's start day. */
export class BackstageAllServerFeastCfg extends JSONConfig() {
  override configName = "BackstageAllServerFeast";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAllServerFeastCfg.cfg = table;
  }

  /**
   * The `libCfg` of the first row whose `openDay` holds the feast's start day (the server's open day
   * while that is not above 0), else of the row with key 1.
   */
  static getCfg(): FeastLibCfg | undefined {
    const start = ConfigHooks.allServerFeastStartOpenDay();
    const day = start > 0 ? start : Number(PlatformParams.serverOpenDay) || 0;
    const table = BackstageAllServerFeastCfg.cfg;
    for (const row of ConfigUtil.rows<{ openDay?: unknown; libCfg?: FeastLibCfg }>(table)) {
      const range = ConfigUtil.list<number>(row?.openDay);
      if (range.length >= 2 && Number(range[0]) <= day && day <= Number(range[1])) return row.libCfg;
    }
    return (ConfigUtil.row1(table) as { libCfg?: FeastLibCfg } | undefined)?.libCfg;
  }

  /** The list of a page; nothing for the preview, the lucky draw and unknown pages. */
  static getCfgByType<T = unknown>(type: number): T[] {
    const key = LIST_OF_PAGE[type];
    return key ? ConfigUtil.list<T>(BackstageAllServerFeastCfg.getCfg()?.[key]) : [];
  }

  static getKingCfg(): FeastKingCfg | undefined {
    return ConfigUtil.list<FeastKingCfg>(BackstageAllServerFeastCfg.getCfg()?.kingCfg)[0];
  }
}
