import { SIEGE_TITLE } from "./lookTables";
import { dailyRechargeActTiers } from "./offerTables";
import { Canvas } from "./png";
/**
 * Sample rows of the open-server target table: the level targets 40 to 80 with their server-wide
 * stocks, as the shipped table sets them, each paying money and gold.
 */
export function openServerSampleTables(): Record<string, unknown> {
  const targets: [level: number, stock: number][] = [
    [40, 1000],
    [50, 1000],
    [60, 1000],
    [63, 500],
    [66, 200],
    [70, 100],
    [75, 10],
    [80, 5],
  ];
  return {
    TargetActivityConfig: {
      // the daily-recharge tiers of the month-card window's neighbour: library 1 of row 1
      1: {
        id: 1,
        type: 1,
        desc: "每日充值",
        targetConfig: [{ lib1: dailyRechargeActTiers() }],
      },
      2: {
        id: 2,
        type: 2,
        desc: "(开服活动)等级达标",
        openDays: [{ minDay: 1, maxDay: 7, libIndex: 1 }],
        targetConfig: [
          {
            lib1: targets.map(([targetVal, stock], i) => ({
              index: i + 1,
              sIndex: i + 1,
              limitCnt: 1,
              desc: `等级达到${targetVal}级`,
              stock,
              targetVal,
              awards: [
                { type: 3, id: 0, count: targetVal * 100 },
                { type: 0, id: 3001, count: 1 },
              ],
              consumes: [],
            })),
          },
        ],
      },
    },
  };
}

/**
 * Sample rows of the open-server function tables: the daily recharge tiers (a free one, then 6, 30
 * and 98 in money units), the recharge-day and recharged-amount awards of round 1, the level and
 * formation rank races (days 1 to 7) with ten places, the level race, the server-naming title, the
 * equipment first drop and recycle, the gifts and the siege trailer.
 */
export function openServerFunSampleTables(): Record<string, unknown> {
  const money = (count: number) => ({ type: 3, id: 0, count });
  const helmet = (count: number) => ({ type: 0, id: 3001, count });
  const potion = (count: number) => ({ type: 0, id: 4104, count });
  const raceDays = [
    { cond: 3, value: 1 },
    { cond: 16, value: 7 },
  ];
  const places = (n: number) =>
    Array.from({ length: n }, (_, p) => ({ awards: [money((10 - p) * 10000), potion(10 - p)] }));
  return {
    DailyChargeCfg: {
      1: {
        id: 1,
        awdCfg: [0, 600, 3000, 9800].map((needCharge, i) => ({
          index: i + 1,
          needCharge,
          awards: [money((i + 1) * 20000), potion(i + 2), ...(i > 1 ? [helmet(1)] : [])],
        })),
      },
    },
    AccRechargeCfg: {
      1: { id: 1, awardsCfg: [1, 2, 3, 5, 7].map((nDay) => ({ nDay, awards: [potion(nDay * 2)] })) },
    },
    AccRechargeBackCfg: {
      1: {
        id: 1,
        awardsCfg: [600, 3000, 9800].map((needCharge) => ({ needCharge, awards: [money(needCharge * 10)] })),
      },
    },
    OpenServerMatchRank: {
      1: { id: 1, conds: raceDays, matchRankCfg: places(10) },
      2: { id: 2, conds: raceDays, matchRankCfg: places(5) },
    },
    OpenServerRank: {
      1: {
        id: 1,
        conds: raceDays,
        openSrvRankCfg: [40, 50, 60, 70].map((nLevel, i) => ({
          nLevel,
          nCount: [100, 50, 20, 5][i],
          awards: [money(nLevel * 500)],
        })),
      },
      2: {
        id: 2,
        conds: raceDays,
        openSrvRankCfg: [3, 5, 8].map((nJadeLv, i) => ({ nJadeLv, nCount: [50, 20, 5][i], awards: [potion(nJadeLv)] })),
      },
      3: {
        id: 3,
        conds: raceDays,
        openSrvRankCfg: [1, 3, 5].map((nTacticsLv, i) => ({
          nTacticsLv,
          nCount: [50, 20, 5][i],
          awards: [money(nTacticsLv * 20000)],
        })),
      },
    },
    // The gifts bought with gold, the direct gifts (days 1 to 7) and the first siege's trailer.
    OpenServerGift: {
      1: {
        id: 1,
        GiftLib: [
          { name: "魔武小礼包", awards: [helmet(1), potion(5)], consumes: [money(10)] },
          { name: "魔武大礼包", awards: [helmet(1), potion(20), money(100000)], consumes: [money(5000)] },
        ],
      },
      2: {
        id: 2,
        GiftLib: [{ name: "弑神礼包", awards: [potion(10), money(50000)], consumes: [money(10)] }],
      },
    },
    OpenServerActivyCtrl: {
      1: { id: 1, nType: 1, conds: [{ cond: 3, value: 1 }] },
      2: { id: 2, nType: 2, conds: [{ cond: 3, value: 1 }] },
      3: { id: 3, nType: 3, conds: raceDays },
    },
    DirectGiftCfg: {
      1: { id: 1, name: "6元直购", awards: [helmet(1), potion(10)] },
      2: { id: 2, name: "30元直购", awards: [helmet(1), potion(30), money(300000)] },
      3: { id: 3, name: "98元直购", awards: [helmet(2), potion(60), money(980000)] },
    },
    SiegeTrailer: {
      // the siege winner's title, shown over the trailer's awards
      1: { id: 1, awards: [helmet(1), money(1000000)], titleModel: SIEGE_TITLE, link: "@showWin,151" },
    },
    // The sandbox bag's sword and helmet: the first to obtain one claims its award; each can be
    // handed in once on the server.
    EquipFirstDrop: {
      1: { id: 1, nItemId: 2001, nSrvCount: 3, awards: [money(50000), potion(5)] },
      2: { id: 2, nItemId: 3001, nSrvCount: 1, awards: [money(20000)] },
    },
    YbRecycleCfg: {
      1: { id: 1, itemId: 2001, totalTimes: 1, awards: [{ type: 5, id: 0, count: 100 }] },
      2: { id: 2, itemId: 3001, totalTimes: 1, awards: [{ type: 5, id: 0, count: 50 }] },
    },
    TitleServerName: {
      1: {
        id: 1,
        desc: "开服期间累计充值最多的玩家，可为本服冠名，并获得专属称号。",
        awards: [helmet(1), money(500000)],
      },
    },
  };
}

/** The open-server function window's texts. */
export const OPEN_SERVER_FUN_LANG: Record<string, string> = {
  "1015_0": "元宝不足，是否前往充值？",
  "1015_1": "前往充值",
  "1015_21": "未达成",
  "1015_22": "领取",
  "1015_23": "已领取",
  "1015_34": "虚位以待",
  "1015_35": "未上榜",
  "1015_39": "我的排名：{0}",
  "1015_41": "我的等级：{0}",
  "1015_42": "我的阵法等级：{0}",
  "1015_53": "{0}级",
  "1015_64": "累计充值天数：{0}/{1}",
  "1015_65": "开服期间等级率先达到要求的玩家可领取奖励，名额有限，先到先得",
  "1015_66": "开服期间玉佩率先达到要求的玩家可领取奖励，名额有限",
  "1015_67": "{0}  等级：{1}",
  "1015_68": "{0}  阵法：{1}",
  "1015_69": "活动已结束",
  "1015_71": "每日充值达到档位即可领取对应奖励，累计充值天数达到要求可额外领取奖励",
  "1015_72": "开服期间阵法率先达到要求的玩家可领取奖励，名额有限",
  "1015_73": "开服期间时装率先达到要求的玩家可领取奖励，名额有限",
  "1015_74": "首个获得指定装备的玩家可领取奖励，每件装备全服名额有限",
  "1015_75": "将指定装备回收可获得元宝，每件装备全服回收次数有限",
  "1015_76": "活动结束时等级排名靠前的玩家可获得排名奖励",
  "1015_77": "活动结束时阵法等级排名靠前的玩家可获得排名奖励",
  "253_0": "{0} 回收了 {1}，获得 {2}",
  "317_0": "冠名倒计时：{0}  {1}  {2}  截止时间：{3}",
  "317_1": "今日充值：{0}    累计充值：{1}",
  "317_2": "—",
  totalRechargeDays: "7",
  "359_1": "距离开奖：{0}",
  "359_2": "已开奖",
  "359_3": "未开奖",
  "359_4": "剩余购买次数：{0}",
  "359_5": '消耗：<font color="{0}">{1}</font>',
  "464_0": "活动剩余：{0}",
  "464_3": "抽奖次数不足",
};

/** The open-server target window's texts. */
export const OPEN_SERVER_LANG: Record<string, string> = {
  "1003_153": "开服活动",
  "337_0":
    "达到等级即可领取，奖励数量有限，先到先得|攻击达标即可领取，奖励数量有限|防御达标即可领取，奖励数量有限|每档礼包限购，依次购买|首个获得指定装备的玩家可领取|首个击杀指定BOSS的玩家可领取|攻占皇城的行会会长可获得奖励|创建行会并达成条件即可领取",
  "337_1": "等级达到{0}级",
  "337_2": "剩余数量：{0}",
  "337_3": "攻击达到{0}",
  "337_4": "{0}元宝购买",
  "337_5": "剩余次数：{0}/{1}",
  "337_6": "活动剩余：$time$",
  "337_7": "剩余数量：{1}",
  "337_8": "防御达到{0}",
};

/** A framed button picture of the given fill colour. */
function buttonPicture(w: number, h: number, fill: [number, number, number]): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [40, 32, 24]);
  c.rect(2, 2, w - 4, h - 4, fill);
  return c;
}

/**
 * The pictures of the target window: the tab buttons (42 normal, 41 selected) and the page backdrops 50
 * and 51; and background 18 of the small 702 × 543 windows, drawn at that size.
 */
export function addOpenServerArt(files: Map<string, Uint8Array>): void {
  files.set("ui/common/btn/00042.png", buttonPicture(150, 50, [70, 60, 46]).png());
  files.set("ui/common/btn/00041.png", buttonPicture(150, 50, [150, 110, 50]).png());
  for (const id of [50, 51]) files.set(`bg/000${id}.png`, buttonPicture(700, 570, [36, 44, 60]).png());
  files.set("bg/00018.png", buttonPicture(702, 543, [30, 40, 56]).png());
}
