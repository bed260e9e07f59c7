/*
 * Builds the config rows, backdrop pictures and window texts of two activities that share one
 * layout. Both activity rows come from one builder and differ only in the key that holds their
 * spending or recharge tiers. Awards and prices are plain objects made by two small helpers, so a
 * change to a helper's shape reaches every table here. The pictures go straight into the caller's
 * map, while the tables are returned.
 */
import { SUMMIT_KING_LOOK } from "./lookTables";
import { Canvas } from "./png";

const money = (type: number, count: number) => ({ type, id: 0, count });
const item = (id: number, count: number) => ({ type: 0, id, count });

/** One activity's row: seven days of login and recharge awards, three tiers, three tasks and a cart. */
function libCfg(tiersKey: "consumeConfig" | "rechargeConfig"): Record<string, unknown> {
  // The factor scales the item count but not the money: day 3 with k = 2 gives 6 of item 4104 and
  // 30000 money.
  const days = (k: number) =>
    [1, 2, 3, 4, 5, 6, 7].map((index) => ({ index, awards: [item(4104, index * k), money(3, 10000 * index)] }));
  return {
    kingCfg: [{ ...SUMMIT_KING_LOOK, awards: [item(2001, 1), item(3001, 1), money(3, 500000)] }],
    dailyLoginConfig: days(1),
    dailyRechargeConfig: days(2),
    [tiersKey]: [1000, 5000, 20000].map((targetVal, i) => ({
      index: i + 1,
      targetVal,
      awards: [item(3001, i + 1), money(3, 100000 * (i + 1))],
    })),
    Task: [
      { index: 1, taskDesc: "击杀10只怪物", openid: 10001, tabid: 63, task: [{ value: 10 }], awards: [item(4104, 5)] },
      { index: 2, taskDesc: "在线30分钟", openid: 29, tabid: 0, task: [{ value: 30 }], awards: [money(3, 20000)] },
      { index: 3, taskDesc: "完成1次寻宝", openid: 388, tabid: 4, task: [{ value: 1 }], awards: [item(3001, 1)] },
    ],
    shoppingCartConfig: {
      goodsInfo: [4104, 3001, 2001, 4104, 3001, 2001].map((id, i) => ({
        index: i + 1,
        consume: [money(6, 100 * (i + 1))],
        awards: [item(id, i < 3 ? 1 : 5)],
      })),
      discountInfo: [1, 0.95, 0.9, 0.85, 0.8, 0.7].map((discount) => ({ discount })),
      limitCnt: 5,
    },
  };
}

/** Sample rows of the summit and exquisite tables and of their draws, in force on every open day. */
export function summitSampleTables(): Record<string, unknown> {
  // Both draw tables hold this same object, so changing it through one changes the other.
  const draw = {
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
      item(4104, 5),
    ],
  };
  return {
    BackstageAct1Config: { 1: { id: 1, openDay: [0, 9999], libCfg: libCfg("consumeConfig") } },
    BackstageAct2Config: { 1: { id: 1, openDay: [0, 9999], libCfg: libCfg("rechargeConfig") } },
    FortuneTurntableConfigHuntLib: { 1: { id: 1, config: [draw] } },
    BackstageAct2ConfigHuntLib: { 1: { id: 1, config: [draw] } },
  };
}

/** The pages' backdrops (30 to 34). */
export function addSummitArt(files: Map<string, Uint8Array>): void {
  const tints: [number, number, number][] = [
    [60, 40, 70],
    [40, 50, 70],
    [50, 60, 40],
    [70, 50, 40],
    [40, 60, 60],
  ];
  // The position picks the file name: the third tint (i = 2) becomes bg/00032.png, so reordering
  // the tints swaps the backdrops.
  tints.forEach((tint, i) => {
    const c = new Canvas(840, 590);
    c.rect(0, 0, 840, 590, [40, 32, 24]);
    // Inset by 2 on each side (840 - 4 = 836, 590 - 4 = 586), which leaves the first fill showing
    // as a rim.
    c.rect(2, 2, 836, 586, tint);
    files.set(`bg/000${30 + i}.png`, c.png());
  });
}

/** The windows' texts. */
export const SUMMIT_LANG: Record<string, string> = {
  summit_1: "累计消费满{0}元宝",
  exquisite_1: "累计充值满{0}元宝",
};
