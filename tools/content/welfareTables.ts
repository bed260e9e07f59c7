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

/** The timed-activity window's requirement words. */
export const TIME_ACTIVITY_LANG: Record<string, string> = {
  "16_6": "转",
  "16_7": "级",
  "16_8": "级以下",
};

/** The welfare window's texts. */
export const WELFARE_LANG: Record<string, string> = {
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
