/**
 * Sample rows of the treasure hunt: the draw table's prayer row with a single and a ten-draw option
 * for the premium currency and the prize pool shown on the draw page, and the words of its windows.
 */
import { BAG_HELMET, BAG_POTION, BAG_SWORD } from "../sandbox/features/bagItems";

/** The prices of the sample draws (award type 10: premium currency, bound or not). */
export const TREASURE_PRICES = [100, 1000] as const;

export function treasureSampleTables(): Record<string, unknown> {
  return {
    DmkjCfg: {
      1: {
        id: 1,
        luckTypes: [
          { times: 1, consume: [{ type: 10, id: 0, count: TREASURE_PRICES[0] }] },
          { times: 10, consume: [{ type: 10, id: 0, count: TREASURE_PRICES[1] }] },
        ],
        libList: [
          {
            activityId: 999,
            leftAwards: [BAG_SWORD],
            centerAwards: [BAG_POTION, BAG_HELMET, BAG_SWORD],
            rightAwards: [BAG_HELMET],
          },
        ],
      },
    },
  };
}

/** The words of the treasure windows. */
export const TREASURE_LANG: Record<string, string> = {
  "27_3": "全部,装备,其他",
  "27_9": "寻宝积分：{0}",
  "27_10": "积分可在商城兑换道具",
  "27_16": "你寻得了",
  "27_17": "{0}寻得了{1}",
  "17_0": "回收寻宝仓库中的装备可获得寻宝积分",
};
