/**
 * Sample rows of the brave rush: a chain of one copy (copy 301, entered with one of the sample bag's
 * potions or 100 diamonds) with its dungeon row, the day's award preview, and the brave-rush texts.
 */
export const BRAVE_RUSH_COPY = 301;

export function braveRushSampleTables(): Record<string, unknown> {
  return {
    BraveRushConfig: {
      1: {
        id: 1,
        fubenId: BRAVE_RUSH_COPY,
        sceneInfo: [{ consume: [{ type: 0, id: 4104, count: 1 }], orConsume: [{ type: 2, id: 0, count: 100 }] }],
        welfareLib: [],
        dropOutList: [{ openDay: [1, 9999], qaList: [{ itemId: 4104, itemNum: 2, layerNum: 1, layerName: "第一关" }] }],
        resetTime: 5,
        noticeTime: 60,
      },
    },
    FuBen: { [BRAVE_RUSH_COPY]: { fbid: BRAVE_RUSH_COPY, fbname: "勇闯天关", copytype: 0 } },
  };
}

/** The brave rush's texts. */
export const BRAVE_RUSH_LANG: Record<string, string> = {
  "1_0": "逐关挑战，通关后方可进入下一关",
  "1_1": "<a href='event:1'><u>当前进度：第{0}关  门票：{1}</u></a>",
  "1_2": "剩余{0}关",
  "1_4": " 或 ",
  "1_5": "该关卡已通关",
  "1_6": "请先通关上一关",
  "1_8": "持有门票：{0}",
  "1_10": "已通关全部关卡",
  "1_11": "第{0}关为福利关卡",
  "1_12": "请先通关本关",
  "1_13": "是否花费{0}进入关卡？",
  "1_14": "已全部通关",
  "1_15": "本关尚未通关，确定退出吗？",
};
