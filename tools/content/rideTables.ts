/**
 * Sample rows of the ride table: a hundred levels, each adding hit points and attacks and costing
 * gold that grows with the tier, and the ride texts.
 */
export function rideSampleTables(): Record<string, unknown> {
  const LevelCfg = Array.from({ length: 100 }, (_, k) => {
    const tier = Math.floor(k / 10) + 1;
    return {
      attrs: [
        { type: 0, value: 120 * (k + 1) },
        { type: 4, value: 12 * (k + 1) },
        { type: 7, value: 8 * (k + 1) },
      ],
      consumes: [{ type: 3, id: 0, count: 100 * tier }],
      conds: [],
    };
  });
  return { RideSystem: { 1: { id: 1, LevelCfg } } };
}

/** The ride texts: the tier names and the page's fixed lines. */
export const RIDE_LANG: Record<string, string> = {
  ...Object.fromEntries(
    ["青鬃马", "赤兔驹", "踏雪狼", "烈焰虎", "玄冰豹", "金角鹿", "碧眼狮", "紫电麒麟", "九天神龙", "混沌神兽"].map(
      (name, i) => [`ride_${i + 1}`, name],
    ),
  ),
  ride_12: "坐骑装备可在<a href='event:5'>商城</a>获得",
  commonTips_8: "你还没有坐骑",
  medal_0: "消耗：",
  medal_1: "无消耗",
  "98_2": "已满级",
};
