/*
 * Builds the all-server feast's sample data in three independent parts: config rows, placeholder
 * images and window texts. The rows are generated from short lists of days, tiers and ranks, with
 * each cost and award made by two small helpers, so indexes and amounts follow from arithmetic.
 * The images go into a file map the caller owns, keyed by path.
 */
import { FEAST_KING_LOOK } from "./lookTables";
import { Canvas } from "./png";

/**
 * A currency is told apart by its type alone, so its id stays 0; an item is the reverse, with type
 * 0 and a real id.
 */
const money = (type: number, count: number) => ({ type, id: 0, count });
const item = (id: number, count: number) => ({ type: 0, id, count });

/** Sample rows of the all-server feast and its draw, in force on every open day. */
export function feastSampleTables(): Record<string, unknown> {
  // Login, daily recharge and discount rows all grow from this list. Keep it consecutive from 1,
  // because the recharge indexes are computed from the day number.
  const days = [1, 2, 3, 4, 5, 6, 7];
  // Daily recharge has two tiers a day, indexed d * 2 - 1 + k: day 1 gets 1 and 2, day 7 gets 13
  // and 14, so no index repeats. Cost ranks scale by 6 - index: rank 1 needs 50000 and awards
  // 500000 of currency 3, rank 5 needs 10000 and awards 100000. In the discounts, index is the
  // offer and sIndex its step, so a step is identified only by day, offer and sIndex together.
  return {
    BackstageAllServerFeast: {
      1: {
        id: 1,
        openDay: [0, 9999],
        libCfg: {
          kingCfg: [{ ...FEAST_KING_LOOK, awards: [item(2001, 1), money(3, 800000)] }],
          dailyLoginConfig: days.map((index) => ({ index, limitCnt: 1, awards: [item(4104, index * 2)] })),
          dailyRechargeConfig: days.flatMap((d) =>
            [1000, 9800].map((targetVal, k) => ({
              index: d * 2 - 1 + k,
              targetVal,
              targetDay: d,
              awards: [item(k ? 2001 : 3001, 1), money(3, targetVal * 10)],
            })),
          ),
          rechargeConfig: [5000, 20000, 50000].map((targetVal, i) => ({
            index: i + 1,
            targetVal,
            limitCnt: 1,
            awards: [item(3001, i + 1)],
          })),
          costRank: [1, 2, 3, 4, 5].map((index) => ({
            index,
            consumeCnt: 10000 * (6 - index),
            awards: [item(2001, 1), money(3, 100000 * (6 - index))],
          })),
          limitDiscount: days.map((index) => ({
            index,
            dailyOffer: [1, 2].flatMap((offer) =>
              [1, 2, 3].map((sIndex) => ({
                index: offer,
                sIndex,
                name: offer === 1 ? "元宝特惠" : "装备特惠",
                consume: [money(6, 100 * sIndex)],
                awards: [item(offer === 1 ? 4104 : 3001, sIndex), money(3, 10000 * sIndex)],
              })),
            ),
          })),
          Task: [
            {
              index: 1,
              nTypeCnt: 1,
              taskDesc: "击杀20只怪物",
              openid: 10001,
              tabid: 63,
              task: [{ cond: 1, value: 20 }],
              awards: [item(4104, 5)],
            },
            {
              index: 2,
              nTypeCnt: 1,
              taskDesc: "在线60分钟",
              openid: 29,
              tabid: 0,
              task: [{ cond: 2, value: 60 }],
              awards: [money(3, 50000)],
            },
          ],
          dailyShowAwards: [item(2001, 1), item(3001, 1), money(3, 100000)],
        },
      },
    },
    BackstageAllServerFeastHuntLib: {
      1: {
        id: 1,
        config: [
          {
            openMin: 0,
            openMax: 9999,
            consumes: [money(6, 200)],
            showAwards: [
              item(2001, 1),
              item(3001, 1),
              item(4104, 10),
              money(3, 50000),
              item(3001, 2),
              item(4104, 20),
              money(3, 100000),
              item(2001, 1),
            ],
          },
        ],
      },
    },
  };
}

/** The pages' backdrops (78 to 80) and the tier buttons (47 normal, 48 selected). */
export function addFeastArt(files: Map<string, Uint8Array>): void {
  // The second rectangle is inset by 2 pixels on each side, which leaves the first one showing as
  // a thin dark border.
  const framed = (w: number, h: number, fill: [number, number, number]) => {
    const c = new Canvas(w, h);
    c.rect(0, 0, w, h, [40, 32, 24]);
    c.rect(2, 2, w - 4, h - 4, fill);
    return c.png();
  };
  // Setting a path that is already in the map replaces its image.
  files.set("bg/00078.png", framed(840, 590, [70, 40, 50]));
  files.set("bg/00079.png", framed(840, 590, [40, 50, 70]));
  files.set("bg/00080.png", framed(840, 590, [60, 50, 30]));
  // Both button states share one 140 by 44 box and differ only in fill.
  files.set("ui/common/btn/00047.png", framed(140, 44, [70, 60, 46]));
  files.set("ui/common/btn/00048.png", framed(140, 44, [160, 120, 52]));
}

/** The feast window's texts. */
export const FEAST_LANG: Record<string, string> = {
  allServerFeast_1: "活动期间每天登录即可领取奖励",
  allServerFeast_2: "第{0}天单日充值{1}元宝",
  allServerFeast_3: "充值{0}元",
  allServerFeast_4: "累计充值{0}元宝",
  allServerFeast_5: "活动期间累计充值达到档位即可领取",
  allServerFeast_6: "活动结束时按消费排名发放奖励",
  allServerFeast_7: "消费至少{0}元宝",
  allServerFeast_8: "{0}元宝购买",
  allServerFeast_9: "抽到的奖励放入寻宝仓库",
  allServerFeast_10: "已购买：{0}/{1}",
};
