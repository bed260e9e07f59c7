import { ConfigUtil } from "../ConfigUtil";
import type { StdAward } from "../StdAward";

/** An award row of a day (login or recharge) of the summit and exquisite activities. */
export interface BackstageDayRow {
  index?: number;
  awards?: StdAward[];
}

/** An accumulated tier: the amount to reach and its awards. */
export interface BackstageTierRow {
  index?: number;
  targetVal?: number;
  awards?: StdAward[];
}

/** An activity task: its text, where it leads, its conditions and awards. */
export interface BackstageTaskRow {
  index?: number;
  taskDesc?: string;
  openid?: number;
  tabid?: number;
  task?: { value?: number }[];
  awards?: StdAward[];
}

/** One goods of the shopping cart: the first `consume` count is its price, the first award the goods. */
export interface BackstageGoods {
  index?: number;
  consume?: { type?: number; id?: number; count?: number }[];
  awards?: StdAward[];
}

export interface BackstageShopCfg {
  goodsInfo?: BackstageGoods[];
  /** Entry n − 1: the price factor of a basket of n goods. */
  discountInfo?: { discount?: number }[];
  limitCnt?: number;
}

export interface BackstageKingCfg {
  skinId?: number;
  huanwuId?: number;
  awards?: StdAward[];
}

/** The `libCfg` of a row of the summit and exquisite tables. */
export interface BackstageLibCfg {
  kingCfg?: BackstageKingCfg[];
  dailyLoginConfig?: BackstageDayRow[];
  dailyRechargeConfig?: BackstageDayRow[];
  consumeConfig?: BackstageTierRow[];
  rechargeConfig?: BackstageTierRow[];
  Task?: BackstageTaskRow[];
  shoppingCartConfig?: BackstageShopCfg;
}

/** The `libCfg` of the first row, in key order, whose `openDay` range holds the day (bounds included). */
export function backstageLibFor(table: unknown, day: number): BackstageLibCfg | undefined {
  for (const row of ConfigUtil.rows<{ openDay?: unknown; libCfg?: BackstageLibCfg }>(table)) {
    const range = ConfigUtil.list<number>(row?.openDay);
    if (range.length >= 2 && Number(range[0]) <= day && day <= Number(range[1])) return row.libCfg;
  }
  return undefined;
}
