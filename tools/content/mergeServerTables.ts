/*
 * Builds stand-alone sample data for the merge-server event: nested config rows, PNG pictures and
 * interface texts. The table function composes its awards and costs from two small helpers and
 * returns fresh objects on each call, while the art function returns nothing and writes encoded
 * bytes into the map its caller passes in. The two share no state, so they can run in either
 * order. They meet only in numbers: a money type used in a row is also the file number of its cost
 * icon.
 */
import { Canvas } from "./png";

/**
 * Type 0 marks an item, so the id carries the identity: item(4104, 2) gives type 0, id 4104, count
 * 2.
 */
const item = (id: number, count: number) => ({ type: 0, id, count });
/**
 * Here the type itself names the currency and id stays 0, the reverse of an item.
 */
const money = (type: number, count: number) => ({ type, id: 0, count });
/** The mystery shop's and the refreshes' money: 元宝. */
const YUANBAO = 5;

/** Sample rows of the merge-server event: three days of gifts and offers, the shop, the sieges, tasks, the wheel and the ranking. */
export function mergeServerSampleTables(): Record<string, unknown> {
  // Both per-day lists flatten over these days, giving 12 online rows (3 × 4) and 9 recharge rows
  // (3 × 3) in day order. The online index restarts at 1 each day, and minutes become seconds: 10
  // gives 600.
  const days = [1, 2, 3];
  // Tables are keyed by name, then by row id. Ranking values fall as 6 - rankIdx, so rank 1 needs
  // 50000 and rank 5 needs 10000; a sixth rank would come out at zero unless the 6 grows too.
  return {
    GatherServerActivityConfig: {
      1: {
        id: 1,
        onLineCfg: days.flatMap((day) =>
          [10, 30, 60, 120].map((minutes, i) => ({
            day,
            index: i + 1,
            targetVal: minutes * 60,
            awards: [item(4104, i + 1), money(3, 20000 * (i + 1))],
          })),
        ),
        rechargeCfg: days.flatMap((day) =>
          [600, 3000, 9800].map((price, i) => ({
            day,
            price,
            awards: [item([3001, 2001, 2001][i]!, i + 1), money(3, price * 50), item(4104, 5)],
          })),
        ),
        cumuChargeCfg: [1000, 5000, 20000].map((target, i) => ({ target, awards: [item(3001, i + 1)] })),
        shopCfg: [
          {
            limit: 3,
            itemsCfg: [
              [2001, 200, 100],
              [3001, 300, 180],
              [4104, 100, 50],
              [2001, 600, 300],
            ].map(([id, price, discountPrice]) => ({
              price,
              discountPrice,
              consumes: [money(YUANBAO, discountPrice!)],
              awards: [item(id!, 1)],
            })),
            refreshCfg: [
              { refreshNum: 1 },
              { refreshNum: 3, consumes: [money(YUANBAO, 20)] },
              { refreshNum: 5, consumes: [money(YUANBAO, 50)] },
            ],
          },
        ],
        combineVYRCfg: [
          {
            leaderAwards: [item(2001, 3), money(3, 500000)],
            assistAwards: [item(2001, 2), money(3, 300000)],
            tanzhuAwards: [item(2001, 1), money(3, 200000)],
            normalAwards: [item(3001, 1), money(3, 100000)],
            failAwards: [money(3, 50000)],
          },
        ],
        activeTaskCfg: [
          { task: [{ type: 9001, cond: 0, value: 50 }], awards: [item(4104, 5)] },
          { task: [{ type: 9001, cond: 0, value: 100 }], awards: [item(3001, 1), money(3, 50000)] },
          { task: [{ type: 9002, cond: 0, value: 3 }], awards: [item(2001, 1)] },
        ],
        monsterVYRCfg: [{}],
        turnTableCfg: [
          {
            drawAwards: [2001, 3001, 4104, 2001, 3001, 4104, 2001, 3001].map((id, k) => ({
              awards: [item(id, 1 + (k % 3))],
            })),
            drawConsumes: [600, 1000, 3000, 5000, 10000, 20000, 50000, 100000].map((targetVal) => ({ targetVal })),
          },
        ],
        rechargeRankCfg: [1, 2, 3, 4, 5].map((rankIdx) => ({
          rankIdx,
          needCharge: 10000 * (6 - rankIdx),
          awards: [item(2001, 6 - rankIdx), money(3, 100000 * (6 - rankIdx))],
        })),
      },
    },
    // The activity tasks' kinds (an activity task's first condition names one).
    QuestTypeConfig: {
      9001: { type: 9001, desc: "活跃度达到{0}" },
      9002: { type: 9002, desc: "参与合服攻城{0}次" },
    },
  };
}

/**
 * The merge window's pictures: the window's backdrop (bg 26), the wheel's (bg 64), the pages' own
 * (1 to 3) and the shop's cost icons at the consume size (awards28).
 */
export function addMergeServerArt(files: Map<string, Uint8Array>): void {
  const framed = (w: number, h: number, fill: [number, number, number]) => {
    const c = new Canvas(w, h);
    // The border colour covers the whole canvas first; painted second, it would hide the fill.
    c.rect(0, 0, w, h, [44, 34, 26]);
    // Insetting by 2 on every side takes 4 off each dimension: 1024 × 680 leaves a 1020 × 676
    // fill.
    c.rect(2, 2, w - 4, h - 4, fill);
    return c.png();
  };
  files.set("bg/00026.png", framed(1024, 680, [40, 38, 56]));
  files.set("bg/00064.png", framed(840, 590, [52, 40, 60]));
  files.set("ui/mergeServerActivity/00001.png", framed(840, 590, [46, 52, 40]));
  files.set("ui/mergeServerActivity/00002.png", framed(840, 590, [60, 40, 36]));
  files.set("ui/mergeServerActivity/00003.png", framed(840, 590, [40, 52, 56]));
  // The assertion keeps each pair a tuple; otherwise number and colour array would merge into one
  // union type and not destructure cleanly.
  for (const [type, colour] of [
    [3, [224, 176, 48]],
    [5, [220, 120, 40]],
    [6, [80, 170, 220]],
    [10, [200, 90, 160]],
  ] as [number, [number, number, number]][]) {
    const c = new Canvas(28, 28);
    c.rect(0, 0, 28, 28, [30, 24, 20]);
    // A 3-pixel border on both sides leaves 28 - 6 = 22.
    c.rect(3, 3, 22, 22, colour);
    // Padding to five digits turns 5 into 00005 and 10 into 00010.
    files.set(`award/awards28/${String(type).padStart(5, "0")}.png`, c.png());
  }
}

/** The merge window's texts. */
export const MERGE_SERVER_LANG: Record<string, string> = {
  mergeServerActivity_2: "合服期间每天限购一次，购买即得超值奖励",
  mergeServerActivity_3: "{0}元购买",
  mergeServerActivity_4: "合服期间累计充值达到档位即可领取",
  mergeServerActivity_5: "累计充值：{0}",
  mergeServerActivity_6: "累计充值{0}",
  mergeServerActivity_7: "神秘商店的商品定时刷新，折扣商品限量购买",
  mergeServerActivity_8: "刷新消耗{0}{1}",
  mergeServerActivity_9: "已购买：{0}/{1}",
  mergeServerActivity_10: "合服攻城战按帮会职位发放奖励，失败方也有奖励",
  mergeServerActivity_11: "完成合服活跃任务即可领取奖励",
  mergeServerActivity_12: "{0}后刷新",
  mergeServerActivity_13: "合服期间怪物每天攻城，击退它们可获得丰厚奖励",
  mergeServerActivity_14: "我的排名：未上榜",
  mergeServerActivity_15: "我的排名：{0}",
  mergeServerActivity_16: "活动结束时按充值排名发放奖励",
  mergeServerActivity_17: "距离结算：{0}",
  mergeServerActivity_18: "我的充值：{0}",
  mergeServerActivity_19: "至少充值{0}",
  mergeServerActivity_20: "充值累计达到档位即可抽奖一次，奖品抽中即得",
};
