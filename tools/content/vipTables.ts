/**
 * Sample rows of the diamond VIP: daily gifts for the sample levels, three lifetime recharge tiers,
 * a growth plan of four tiers and three VIP cards, with the sample items as awards, and the words of
 * the window.
 */
import { BAG_HELMET, BAG_POTION, BAG_SWORD } from "../sandbox/features/bag";

export function vipSampleTables(): Record<string, unknown> {
  const item = (id: number, count: number) => ({ type: 0, id, count, job: 0 });
  const coin = (count: number) => ({ type: 3, id: 0, count });
  const diamonds = (count: number) => ({ type: 10, id: 0, count });
  return {
    VipCard: {
      1: {
        id: 1,
        dailyGift: [
          {
            index: 1,
            name: "每日礼包",
            levels: [1, 200],
            consumes: [diamonds(100)],
            buyLimit: 3,
            awards: [item(BAG_POTION, 10), coin(5000), item(BAG_SWORD, 1)],
          },
          {
            index: 2,
            name: "超值礼包",
            levels: [1, 200],
            consumes: [diamonds(300)],
            buyLimit: 1,
            awards: [item(BAG_HELMET, 1), coin(20000), item(BAG_POTION, 30)],
          },
        ],
        TotalRecharge: [600, 3000, 10000, 30000, 100000].map((rechargeNum, i) => ({
          rechargeNum,
          awards: [item([BAG_POTION, BAG_SWORD, BAG_HELMET][i % 3]!, 1), coin(rechargeNum * 10)],
        })),
        growUpPlan: {
          rmbPayType: 1,
          rmbPayId: 1,
          growUpCfg: [45, 50, 55, 60].map((level) => ({
            level,
            normalAwards: [coin(level * 1000)],
            excellentAwards: [diamonds(level * 10)],
          })),
        },
        Vips: ["黄钻", "蓝钻", "紫钻"].map((name, p) => ({
          vipType: p + 1,
          vipDesc: `${name}会员：每日领取专属奖励`,
          rmbPayType: 2,
          rmbPayId: p + 1,
          awards: [item(BAG_SWORD, 1)],
          dailyVipGift: [coin(10000 * (p + 1))],
          privileItems: [{ id: 1, value: p + 1 }],
        })),
        gifts: [
          {
            id: 1,
            item: BAG_POTION,
            group: 1,
            singleBuyLimit: 5,
            price: [{ type: 10, id: 0, count: 8, originalCount: 10 }],
          },
          {
            id: 2,
            item: BAG_SWORD,
            group: 1,
            singleBuyLimit: 1,
            price: [{ type: 10, id: 0, count: 800, originalCount: 1000 }],
          },
          {
            id: 3,
            item: BAG_HELMET,
            group: 2,
            singleBuyLimit: 1,
            price: [{ type: 10, id: 0, count: 600, originalCount: 800 }],
          },
        ],
      },
    },
  };
}

/** The words of the diamond VIP window. */
export const VIP_LANG: Record<string, string> = {
  "11_2": "累计充值{0}元",
  "11_3": "今日可购：{0}/{1}",
  "11_8": "{0}级",
  "11_11": "剩余：$time$",
  "11_14": "已累计充值：{0}",
  "11_15": "今日已充值：{0}",
  "11_16": "充值{0}元",
  "11_18": "{0}、",
  privilegeDesc_1: "每日可领取专属奖励",
  commonTips_9: "距离重置：$time$",
  "11_9": "商店{0}",
};
