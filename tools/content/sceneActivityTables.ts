/**
 * Sample rows of the scene activities' tables and their texts: two EXP rooms (a free one and one
 * that costs gold and diamonds), the escort with one carriage kind whose destination stands beside
 * the sample's escort master, and the dragon area's gathering and two monster kinds.
 */

/** The escort's destination on the sample map: beside the escort master (NPC 5 at 14, 8), away from the monsters. */
export const SAMPLE_ESCORT_DEST = { sceneid: 1, x: 13, y: 9 };

export function sceneActivitySampleTables(): Record<string, unknown> {
  const money = (type: number, count: number) => ({ type, id: 0, count });
  const item = { type: 0, id: 3001, count: 2, bind: 1, job: 0 };
  return {
    ExpRoomCfg: {
      1: {
        id: 1,
        name: "初级练功房",
        nTimeCD: 60000,
        consumes: [],
        expAwardsCfg: [
          { levelRange: [1, 49], count: 500 },
          { levelRange: [50, 999], count: 2000 },
        ],
      },
      2: {
        id: 2,
        name: "高级练功房",
        nTimeCD: 30000,
        consumes: [money(3, 1000), money(5, 10)],
        expAwardsCfg: [
          { levelRange: [1, 49], count: 1500 },
          { levelRange: [50, 999], count: 6000 },
        ],
      },
    },
    EscortConfig: {
      1: {
        dailyTimes: 2,
        robTimes: 2,
        followMaxDst: 9,
        EscortDest: [SAMPLE_ESCORT_DEST],
        EscortSrc: [{ npcid: 4 }],
      },
    },
    EscortLevelConfig: {
      1: {
        id: 1,
        name: "元宝镖车",
        Award: [
          {
            awards: [money(3, 20000), { ...money(1, 50000), bind: 0, job: 0 }, item],
            YBConsumes: [money(5, 10000)],
            LFConsumes: [money(6, 500)],
          },
        ],
      },
    },
    DragonLandGatherCfg: {
      1: {
        sceneId: 1,
        gatherTime: 10,
        gatherMonId: [101, 102],
        showAwards: [{ awards: [money(3, 2000)] }, { awards: [money(3, 5000), item] }],
      },
    },
    DragonLandMonCfg: {
      1: { killTimes: 20, monCfg: [{ monId: 102, dropId: 1 }], show: [money(3, 3000)] },
      2: {
        killTimes: 5,
        monCfg: [
          { monId: 104, dropId: 2 },
          { monId: 101, dropId: 2 },
          { monId: 102, dropId: 2 },
        ],
        show: [money(3, 8000), item],
      },
    },
  };
}

/** The texts of the EXP rooms, the escort and the dragon area. */
export const SCENE_ACTIVITY_LANG: Record<string, string> = {
  // EXP rooms: the list's header, a line per room (key "1011_1" + room id), the cost lines
  "1011_0": "<font color='#ffcc00'>练功房</font>",
  "1011_11": "每{0}秒获得{1}点经验",
  "1011_12": "每{0}秒获得{1}点经验（持有{2}）",
  "1011_5": "免费进入",
  "1011_6": "每{0}秒消耗：",
  "1011_7": "，",
  // escort
  "21_3": "押送镖车抵达镖局掌柜处即可领取奖励，途中小心劫镖者。",
  "21_5": "当前镖车：",
  "21_10": "剩余押镖次数：{0}/{1}",
  "21_11": "剩余劫镖次数：{0}/{1}",
  "21_23": "我要押镖",
  "21_24": "跟随镖车",
  "21_25": "放弃押镖",
  "21_26": "领取押镖奖励",
  "21_27": "镖车行进中，请跟紧镖车",
  "21_29": "镖车已抵达，请向镖局掌柜领取奖励",
  "21_28": "放弃押镖将得不到任何奖励，确定放弃吗？",
  "15_5": "{0}{1}",
  // the dragon area: tab descriptions, counts, the escort's states, the panel
  "21_0": "在龙域中采集宝物，每日有次数限制。",
  "21_1": "击杀龙域精英怪可获得丰厚掉落。",
  "21_2": "击杀龙域首领可获得稀有掉落。",
  "21_7": "剩余采集次数：{0}",
  "21_8": "剩余精英击杀次数：{0}",
  "21_9": "剩余首领击杀次数：{0}",
  "21_12": "镖车状态：跟随中",
  "21_13": "镖车状态：镖车离得太远",
  "21_15": "镖车状态：未押镖",
  "21_16": "镖车状态：已被劫",
  "54_0": "首领击杀剩余：{0}",
  "54_1": "精英击杀剩余：{0}",
  "54_2": "采集剩余：{0}",
  "54_3": "今日采集：{0}",
  "54_4": "今日击杀精英：{0}",
  "54_5": "今日击杀首领：{0}",
  "54_6": "今日押镖：{0}",
  "0_90": "活动尚未开启",
};
