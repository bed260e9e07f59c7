/**
 * Sample rows of the diamond VIP: daily gifts for the sample levels, three lifetime recharge tiers,
 * a growth plan of four tiers and three VIP cards, with the sample items as awards, and the words of
 * the window.
 */
import { BAG_HELMET, BAG_POTION, BAG_SWORD } from "../sandbox/features/bagItems";
import { Canvas } from "./png";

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
    ...freeVipSampleTables(),
  };
}

/** The free VIP level list's row pictures: 45 a plain row, 46 the selected one, brighter. */
export function addFreeVipArt(files: Map<string, Uint8Array>): void {
  const row = (edge: [number, number, number], fill: [number, number, number]) => {
    const c = new Canvas(150, 48);
    c.rect(0, 0, 150, 48, edge);
    c.rect(2, 2, 146, 44, fill);
    return c.png();
  };
  files.set("ui/common/btn/00045.png", row([40, 48, 64], [58, 70, 92]));
  files.set("ui/common/btn/00046.png", row([120, 90, 40], [150, 110, 50]));
}

/** The free VIP quest kinds: the character's level and the monsters killed. */
export const FREE_VIP_LEVEL_TASK = 9001;
export const FREE_VIP_KILL_TASK = 9002;

/**
 * The free VIP ladder: three levels of two tasks each (the character's level; monsters killed, whose
 * go button opens the boss window), each granting life and attack and paying items.
 */
function freeVipSampleTables(): Record<string, unknown> {
  const item = (id: number, count: number) => ({ type: 0, id, count, job: 0 });
  const level = (svip: number, lv: number, kills: number) => ({
    Svip: svip,
    desc: `免费VIP${svip}`,
    taskCfg: [
      { task: [{ type: FREE_VIP_LEVEL_TASK, cond: 0, value: lv }], openWinId: 0, tabId: 0 },
      { task: [{ type: FREE_VIP_KILL_TASK, cond: 0, value: kills }], openWinId: 29, tabId: 0 },
    ],
    attr: [
      { type: 1, value: 500 * svip },
      { type: 21, value: 20 * svip },
    ],
    showID: BAG_SWORD,
    awards: [item(BAG_POTION, 10 * svip), item(BAG_HELMET, 1)],
    effectId: 0,
  });
  return {
    FreeVip: { 1: level(1, 10, 100), 2: level(2, 30, 500), 3: level(3, 50, 2000) },
    QuestTypeConfig: {
      1: { id: 1, type: FREE_VIP_LEVEL_TASK, desc: "角色等级达到{0}级" },
      2: { id: 2, type: FREE_VIP_KILL_TASK, desc: "累计击杀{0}只怪物" },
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
  commonTips_9: "剩余时间：$time$",
  "11_9": "商店{0}",
};
