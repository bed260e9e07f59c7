import { Canvas } from "./png";

/** A framed picture of the given fill colour. */
function framed(w: number, h: number, fill: [number, number, number]): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [40, 32, 24]);
  c.rect(2, 2, w - 4, h - 4, fill);
  return c;
}

/** The weekend treasure hunt's ticket. */
export const HUNT_TICKET = { id: 6101, name: "寻宝券" };

const money = (count: number) => [{ type: 6, id: 0, count }];
const item = (id: number, count: number) => ({ type: 0, id, count });

/** One day set of special gifts: three chains of eight steps each. */
function giftDay(day: number, desc: string): Record<string, unknown> {
  const chains = ["元宝特惠", "寻宝特惠", "勋章特惠"];
  const prices = [888, 1688, 2588, 3288, 3988, 4888, 5888, 6888];
  const config = chains.flatMap((giftName, c) =>
    prices.map((p, s) => ({
      index: c + 1,
      subindex: s + 1,
      giftName,
      consumes: money(p + c * 100),
      awards: [item(c === 1 ? HUNT_TICKET.id : 3001, s + 1), { type: 3, id: 0, count: (s + 1) * 10000 }, item(4104, 5)],
    })),
  );
  return { day, desc, config };
}

/**
 * Sample rows of the gold-week tables: the online-time awards at 10, 30, 60 and 120 minutes, two day
 * sets of special gifts, three single-recharge rows, the god tree all day and the escort from 20:00 to 20:30,
 * and the weekend treasure hunt (1, 10 and 50 draws for one ticket each, six draw-count targets).
 */
export function goldWeekSampleTables(): Record<string, unknown> {
  const targets = [30, 100, 300, 500, 1000, 2000].map((num, i) => ({ num, awards: [item(3001, i + 1)] }));
  const variant = {
    openMin: 0,
    openMax: 9999,
    lib: 1,
    consumeValue: 1,
    consumes: [item(HUNT_TICKET.id, 1)],
    showAwards: [item(2001, 1), item(3001, 1), item(4104, 10), { type: 3, id: 0, count: 50000 }],
    targetAwards: targets,
  };
  return {
    WeekendActivityConfig: {
      1: {
        id: 1,
        type: 1,
        desc: "在线奖励",
        config1: [10, 30, 60, 120].map((onlineTime, i) => ({
          index: i + 1,
          onlineTime,
          awards: [
            { type: 3, id: 0, count: (i + 1) * 5000 },
            { type: 0, id: 3001, count: i + 1 },
          ],
        })),
      },
      2: { id: 2, type: 2, desc: "特惠礼包", config2: [giftDay(6, "第一天的"), giftDay(0, "第二天的")] },
      3: {
        id: 3,
        type: 3,
        desc: "单笔充值",
        config3: [10000, 20000, 50000].map((price, i) => ({
          index: i + 1,
          price,
          awards: [item(2001, 1), { type: 3, id: 0, count: (i + 1) * 100000 }],
        })),
      },
      4: {
        id: 4,
        type: 4,
        desc: "天降神树",
        config4: [
          {
            openTime: [0, 0],
            closeTime: [23, 59],
            transferId: 63,
            awards: [item(2001, 1), item(3001, 2), { type: 3, id: 0, count: 200000 }],
          },
        ],
      },
      6: { id: 6, type: 6, desc: "周末押镖", config6: [{ openTime: [20, 0], closeTime: [20, 30] }] },
    },
    TreasureHuntLibConfig: { 1: { id: 1, type: 1, desc: "周末寻宝", num: [1, 10, 50], config: [variant] } },
    WeekendActivityConfigHuntLib: { 1: { id: 1, config: [variant] } },
  };
}

/** The treasure hunt's ticket item. */
export function goldWeekSampleItems(): Record<number, unknown> {
  return {
    [HUNT_TICKET.id]: { id: HUNT_TICKET.id, name: HUNT_TICKET.name, type: 0, icon: 5, showQuality: 3, dup: 999 },
  };
}

/** The gold week's pictures: the tab buttons, the window, page and sub-activity pictures. */
export function addGoldWeekArt(files: Map<string, Uint8Array>): void {
  files.set("ui/common/btn/00044.png", framed(116, 44, [70, 60, 46]).png());
  files.set("ui/common/btn/00043.png", framed(116, 44, [160, 120, 52]).png());
  // The window's frame picture: the size of its box, so the page and the tabs stand on it.
  files.set("bg/00055.png", framed(1024, 630, [40, 34, 52]).png());
  for (const id of [45, 56]) files.set(`bg/000${id}.png`, framed(860, 560, [52, 44, 36]).png());
  const tints: [number, number, number][] = [
    [40, 90, 50],
    [90, 70, 40],
    [110, 60, 40],
  ];
  tints.forEach((tint, id) => {
    files.set(`ui/goldWeek/0000${id}.png`, framed(860, id === 2 ? 120 : 300, tint).png());
  });
}

/** The gold-week window's texts. */
export const GOLD_WEEK_LANG: Record<string, string> = {
  goldWeek_1: "今日在线：{0}",
  goldWeek_2: "在线{0}分钟",
  goldWeek_3: "活动期间每天神树从天而降，攻击神树即可获得丰厚奖励",
  goldWeek_4: "活动期间单笔充值达到指定金额，即可领取对应奖励",
  goldWeek_5: "拥有寻宝券：{0}",
  goldWeek_6: "已寻宝次数：{0}",
  goldWeek_7: "寻宝{0}次",
  goldWeek_8: "每日限量特惠礼包，售完即止",
  goldWeek_9: "单笔充值{0}元",
  goldWeek_10: "活动期间每天20:00至20:30押镖，可获得额外奖励",
  goldWeek_11: "再抽{0}次",
};
