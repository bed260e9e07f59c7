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

/** The open-server target window's texts. */
export const OPEN_SERVER_LANG: Record<string, string> = {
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
