/**
 * Sample rows of the commerce offers: the magic-instrument direct buy (row 1) and gift chain (row 2)
 * of the offer table and the cumulative-recharge targets, with the sample items as awards, and the
 * words of their windows.
 */
import { BAG_HELMET, BAG_POTION, BAG_SWORD } from "../sandbox/features/bagItems";
import { ACTIVITY_GIFT_ANI } from "./lookTables";

/** The direct buy's price in premium-currency units and the chain's prices. */
export const FAQI_PRICE = 8800;
export const FAQI_GIFT_PRICES = [888, 1288, 1888, 8888, 18888, 28888] as const;

/** The month cards' prices (premium-currency units). */
export const MONTH_CARD_PRICES: readonly number[] = [3000, 9800];
/** The daily special gifts' prices and the price of all three. */
export const SPECIAL_GIFT_PRICES: readonly number[] = [12800, 32800, 64800];
const SPECIAL_GIFTS_PRICE = 88800;

/** The daily-recharge tiers: today's recharge needed (premium-currency units). */
export const DAILY_RECHARGE_TARGETS = [600, 3000, 9800] as const;

/** The cumulative-recharge targets (premium-currency units). */
export const CUMU_TARGETS = [600, 3000, 10000] as const;

/** The daily-recharge tiers, with the sample items as awards. */
export function dailyRechargeActTiers(): Record<string, unknown>[] {
  return DAILY_RECHARGE_TARGETS.map((targetVal, i) => ({
    index: i + 1,
    targetVal,
    awards: [
      { type: 10, id: 0, count: targetVal / 10 },
      { type: 0, id: [BAG_POTION, BAG_SWORD, BAG_HELMET][i]!, count: i === 0 ? 10 : 1, job: 0 },
    ],
  }));
}

export function offerSampleTables(): Record<string, unknown> {
  const award = (id: number, count: number) => ({ type: 0, id, count, job: 0 });
  const diamondsOf = (count: number) => ({ type: 10, id: 0, count });
  return {
    // One activity gift: bag 1 behind function button 2001, three buys, priced in premium currency.
    ActivityGiftCfg: { 1: { id: 1, giftId: 1, funcId: 2001, ani: ACTIVITY_GIFT_ANI } },
    GiftBagCfg: {
      1: {
        id: 1,
        giftbag: {
          conds: [],
          consumes: [diamondsOf(98)],
          oldPrice: [diamondsOf(980)],
          awards: [award(BAG_SWORD, 1), award(BAG_HELMET, 1), award(BAG_POTION, 20)],
        },
        buyLimit: { times: 3 },
      },
    },
    DirectBuyConfig: {
      1: {
        id: 1,
        desc: "每日特惠",
        openLevel: 50,
        totalPrice: SPECIAL_GIFTS_PRICE,
        awardCfg: [
          [1, SPECIAL_GIFT_PRICES[0], "原价：648元", BAG_POTION, 50],
          [2, SPECIAL_GIFT_PRICES[1], "原价：1688元", BAG_SWORD, 1],
          [3, SPECIAL_GIFT_PRICES[2], "原价：3288元", BAG_HELMET, 1],
        ].map(([index, price, originalPrice, id, count]) => ({
          index,
          name: `特惠礼包${index}`,
          originalPrice,
          price,
          awards: [award(id as number, count as number), award(BAG_POTION, 5)],
        })),
      },
    },
    CumuRechargeConfig: {
      1: {
        id: 1,
        config: CUMU_TARGETS.map((targetVal, i) => ({
          index: i + 1,
          targetVal,
          desc: `累计充值${targetVal / 100}元可领取`,
          awards: [award([BAG_POTION, BAG_SWORD, BAG_HELMET][i]!, i === 0 ? 10 : 1)],
        })),
      },
    },
    // The month cards: 30 and 98 in money, each with a showcase award and the awards of every day.
    MonthCardConfig: {
      1: {
        id: 1,
        price: MONTH_CARD_PRICES[0],
        awards: [award(BAG_SWORD, 1)],
        awardsDay: [diamondsOf(100), award(BAG_POTION, 5)],
      },
      2: {
        id: 2,
        price: MONTH_CARD_PRICES[1],
        awards: [award(BAG_HELMET, 1)],
        awardsDay: [diamondsOf(300), award(BAG_POTION, 10), award(BAG_SWORD, 1)],
      },
    },
    DirectMagicInstrumentsConfig: {
      1: {
        id: 1,
        desc: "法器直购",
        price: FAQI_PRICE,
        awardsConf: [{ awards: [award(BAG_SWORD, 1), award(BAG_HELMET, 1), award(BAG_POTION, 20)] }],
      },
      2: {
        id: 2,
        desc: "法器礼包",
        awardsConf: FAQI_GIFT_PRICES.map((price, i) => ({
          awards: [award(BAG_POTION, 5 * (i + 1)), award(i % 2 ? BAG_HELMET : BAG_SWORD, 1)],
          consumes: [{ type: 10, id: 0, count: price }],
          yuanjia: [{ type: 10, id: 0, count: price * 10 }],
        })),
      },
    },
  };
}

/** The words of the offer windows and of the first-recharge window. */
export const OFFER_LANG: Record<string, string> = {
  commonTips_6: "剩余时间：{0}",
  // the first recharge: the button (to recharge or to claim, claimed, later) and the three day tabs
  firstCharge_1: "立即领取",
  firstCharge_2: "已领取",
  firstCharge_3: "明日可领",
  firstCharge_4: "第一天",
  firstCharge_5: "第二天",
  firstCharge_6: "第三天",
  // the cumulative recharge
  cumuRecharge_1: "活动期间累计充值达到目标即可领取奖励",
  cumuRecharge_2: "已累计充值：{0}元",
  cumuRecharge_4: "充值{0}元",
  cumuRecharge_5: "领取",
  // the daily special gifts
  specialBuyGift_1: "{0}元购买",
  specialBuyGift_2: "仅需{0}元",
  specialBuyGift_3: "{0}元全部购买",
  // the month cards: price, the time left of each card, claim and claimed today
  "338_0": "{0}元购买",
  "338_1": "月卡剩余：{0}",
  "338_2": "至尊卡剩余：{0}",
  "338_3": "领取今日奖励",
  "338_4": "明日再来",
  // the daily recharge: a tier's target, today's recharge, claim and go to recharge
  "336_0": "今日充值{0}元宝",
  "336_1": "今日已充值：{0}元宝",
  "336_2": "领取",
  "336_3": "前往充值",
  // the activity gift's count-down
  "274_0": "剩余时间：$time$",
};
