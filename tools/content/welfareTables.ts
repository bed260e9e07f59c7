import { screenPicture } from "./screenPictures";
import { sponsorTierRow } from "./sponsorTables";

/** The test platform (start parameter spid) whose players get platform awards. */
export const SAMPLE_HALL_SPID = "sandboxHall";

/**
 * The hang-up page's backdrop (43), as large as the page (its loader keeps the picture's shape, and
 * a picture of another shape left the page's foot bare under the award slots).
 */
export function addHangUpArt(files: Map<string, Uint8Array>): void {
  files.set("bg/00043.png", screenPicture("panel", 572, 481));
}

/**
 * Sample rows of the welfare tables: six online awards (30 minutes to 5 hours online) and six
 * monthly sign-in sets of five count awards each, as the shipped tables set them; and the welfare
 * window's texts.
 */
export function welfareSampleTables(): Record<string, unknown> {
  const money = (count: number) => ({ type: 3, id: 0, count });
  const item = { type: 0, id: 3001, count: 1 };
  return {
    OnlineTimeAward: {
      1: {
        id: 1,
        OnLineTimeCfg: [1800, 3600, 7200, 10800, 14400, 18000].map((interval) => ({
          interval,
          awards: [money(interval), item],
        })),
      },
    },
    // The platform awards of the test platform "sandboxHall" (start parameter spid); the default
    // platform has none, so its HUD shows no platform buttons.
    GameHallGiftCfg: {
      1: {
        id: 1,
        platform: SAMPLE_HALL_SPID,
        phoneBindAwards: [money(2000)],
        realNameAwards: [money(3000), item],
        gameBoxDownLoadAwds: [money(5000)],
      },
    },
    // One investment plan: bought for diamonds, then one award per level reached.
    InvestmentPlanCfg: {
      1: {
        type: 1,
        name: "成长投资",
        activateConsumes: [money(100)],
        countDown: 7 * 86400,
        target: [1, 20, 40].map((level, i) => ({
          index: i + 1,
          cond: 2,
          value: level,
          award: [money(1000 * (i + 1))],
          desc: `等级达到${level}级`,
        })),
      },
    },
    // The level gifts (kind 2): three levels, each for a few players of the whole server.
    ServerTargetConfig: {
      // The sponsor tiers (kind 1).
      1: sponsorTierRow(),
      2: {
        id: 2,
        levelConfig: [
          [1, 50],
          [30, 20],
          [60, 5],
        ].map(([cond, num]) => ({
          cond,
          num,
          awards: [
            { ...money(1000 * cond), job: 0 },
            { ...item, job: 0 },
          ],
        })),
      },
    },
    // Two sprint pages of three level targets each, open from level 1, unlocked for diamonds.
    SprintAchieve: Object.fromEntries(
      [
        [1, "等级冲刺"],
        [2, "成长冲刺"],
      ].map(([id, title]) => [
        id,
        {
          id,
          title,
          subOpenCond: [{ cond: 1, value: 1 }],
          consumes: [{ type: 5, id: 0, count: 500 * (id as number) }],
          subCfg: [1, 10, 25].map((level) => ({
            conds: [{ cond: 1, value: level }],
            awards: [money(100 * level)],
            consumeAwards: [money(300 * level)],
            limitAwards: [item],
          })),
        },
      ]),
    ),
    // Three hang-up places by level, each with a 5-minute and a 30-minute award, and one speed-up item.
    OfflineHangup: {
      1: {
        id: 1,
        maxAwardTime: 28800,
        hangup: [
          ["新手村外", 1, 200],
          ["森林深处", 30, 500],
          ["沙漠遗迹", 60, 900],
        ].map(([sceneName, level, gold]) => ({
          sceneName,
          Conds: [{ cond: 1, value: level }],
          awardTick: [
            { timer: 300, awards: [money(gold as number)] },
            { timer: 1800, awards: [item] },
          ],
        })),
        itemSpeedAdd: [{ itemId: 3001, consumes: [{ type: 5, id: 0, count: 100 }] }],
      },
    },
    SignInCfg: {
      1: {
        id: 1,
        resignYb: 1000,
        SignAwards: Array.from({ length: 6 }, (_, set) => ({
          subCfg: [2, 5, 10, 17, 26].map((signTimes) => ({
            signTimes,
            name: `累计签到${signTimes}天`,
            awards: [money(1000 * signTimes + 100 * set), item],
          })),
        })),
        DailyAwards: [],
      },
    },
  };
}

/** The post houses' texts ("256_20": a speed-up item whose id the post-house message cannot carry). */
export const POST_HOUSE_LANG: Record<string, string> = {
  "256_1": "每{0}分钟自动刷新",
  "256_2": "刷新",
  "256_3": "一键开启",
  "256_5": "产量：{0}/时",
  "256_6": "库存：{0}/{1}",
  "256_8": "{0}级",
  "256_9": "$time$后产出",
  "256_10": "开启",
  "256_11": "上交",
  "256_13": "升级",
  "256_14": "加速",
  "256_15": "拥有：{0}",
  "256_16": "当前等级：{0}",
  "256_17": "下一等级：{0}",
  "256_18": "产量{0}/时，库存上限{1}",
  "256_19": "库存已满",
  "256_20": "此道具不能加速驿站",
};

/** The investment window's texts. */
export const INVESTMENT_LANG: Record<string, string> = {
  "116_1": "已经投资",
  "116_2": "元宝不足",
  "116_3": "请先投资",
  "116_4": "尚未达成",
};

/** The level gifts' texts. */
export const LEVEL_GIFT_LANG: Record<string, string> = {
  "329_1": "{0}级",
  "329_2": "全服剩余：{0}份",
};

/** The sprint achievements' texts. */
export const SPRINT_LANG: Record<string, string> = {
  "244_0": "达成目标即可领取奖励，解锁后可额外领取解锁奖励，限时内达成可领取限时奖励",
  "244_1": "距{0}级限时奖励结束：$time$",
  "244_2": "距{0}级限时奖励结束：$time$",
  "244_6": "是否花费以下道具解锁？<br/>{0}",
};

/** The timed-activity window's requirement words. */
export const TIME_ACTIVITY_LANG: Record<string, string> = {
  "16_6": "转",
  "16_7": "级",
  "16_8": "级以下",
};

/** The welfare window's and the hang-up page's texts. */
export const WELFARE_LANG: Record<string, string> = {
  outLine_2: "使用",
  outLine_3: "加速时间已用完",
  outLine_4: "<font color='{0}'>{1}</font>",
  outLine_6: "购买",
  outLine_7: "拥有：{0}",
  outLine_8: "请先领取挂机奖励",
  outLine_9: "挂机中不能更换地点",
  outLine_10: "领取奖励",
  outLine_11: "开始挂机",
  outLine_12: "停止挂机",
  "263_0": "请先领取累计签到奖励",
  "263_1": "签到",
  "263_2": "已签到",
  "263_3": "已领取",
  "263_4": "领取",
  "263_5": "{0}天",
  "263_6": "是否花费{0}元宝补签？",
  "263_7": "已补签：{0}次",
  "263_8": "在线{0}分钟",
  "263_9": "今日在线：{0}",
};
