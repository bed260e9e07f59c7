import { mountFrame } from "./figureArt";
import { Canvas, type Rgba } from "./png";

/** Attribute types of the sample ride levels: life, physical defence (minimum) and attack (minimum). */
const LIFE = 1;
const DEFENCE = 21;
const ATTACK = 11;

/** The display rows of the ride's attribute types, merged into the sample's attribute table. */
export const RIDE_ATTRIBUTE_ROWS: Record<number, unknown> = {
  [LIFE]: { type: LIFE, name: "生命", ratio: 1, showType: 0 },
  [DEFENCE]: { type: DEFENCE, name: "物防", ratio: 1, showType: 0 },
  [ATTACK]: { type: ATTACK, name: "攻击", ratio: 1, showType: 0 },
};

/**
 * Sample rows of the ride table: a hundred levels, each adding life, defence and attack and costing
 * gold that grows with the tier, and the ride texts.
 */
export function rideSampleTables(): Record<string, unknown> {
  const LevelCfg = Array.from({ length: 100 }, (_, k) => {
    const tier = Math.floor(k / 10) + 1;
    return {
      attrs: [
        { type: LIFE, value: 120 * (k + 1) },
        { type: DEFENCE, value: 12 * (k + 1) },
        { type: ATTACK, value: 8 * (k + 1) },
      ],
      consumes: [{ type: 3, id: 0, count: 100 * tier }],
      conds: [],
    };
  });
  return { RideSystem: { 1: { id: 1, LevelCfg } } };
}

/** The ten ride looks (ride/inner 1 to 10, one per tier): body, mane and the beast's word of its name. */
export const RIDE_MOUNTS: readonly [Rgba, Rgba, string][] = [
  [[132, 150, 120], [60, 80, 60], "马"],
  [[196, 56, 40], [250, 200, 80], "驹"],
  [[226, 232, 244], [120, 130, 150], "狼"],
  [[236, 140, 40], [120, 40, 20], "虎"],
  [[120, 170, 220], [30, 60, 120], "豹"],
  [[210, 170, 90], [250, 226, 140], "鹿"],
  [[90, 170, 120], [230, 200, 80], "狮"],
  [[150, 80, 200], [250, 220, 120], "麟"],
  [[60, 120, 200], [250, 210, 70], "龙"],
  [[70, 50, 80], [220, 60, 60], "兽"],
];

/** One frame of ride look `look` (1 to 10). */
export function rideMountFrame(look: number, frame: number): Canvas {
  const [body, mane, word] = RIDE_MOUNTS[look - 1] ?? RIDE_MOUNTS[0]!;
  return mountFrame(body, mane, word, frame);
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
  // the hat tiers, the pet list, the spirit pet page, the kill-god page and the appearance texts
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`335_${i + 1}`, `${i + 1}阶斗笠`])),
  "4_0": "暂无激活的灵宠",
  "4_1": "出战中",
  time_hour: "小时",
  time_minute: "分钟",
  "268_0": "剩余时间：$time$",
  "268_1": "尚未激活",
  "268_2": "永久有效",
  "61_7": "暂无属性",
  "61_8": "缺少激活道具，请先合成",
  "61_10": "已达到最高等级",
  "61_18": "合体冷却：{0}秒",
  "61_19": "剩余时间：{0}",
  "61_20": "等级：{0}",
  "61_21": "{0} 等级{1}",
  commonTips_2: "激活需要：{0}",
};

/** A page backdrop of the look pages: a dark panel with a lighter frame. */
export function lookPageBackdrop(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [58, 70, 92]);
  c.rect(3, 3, w - 6, h - 6, [30, 38, 54]);
  return c;
}
