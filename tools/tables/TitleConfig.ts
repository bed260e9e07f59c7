/**
 * The title rank table "TitleConfig": 200 levels, each `level`, `upConsumes` (chiyan, then items
 * 11030) and `attrs` (types 5, 9, 11, 21, 23, 143: the totals held at that level).
 *
 * The content fixes the item counts, attribute 143 and the derived attributes by rule, and gives the
 * hit-point totals and chiyan counts at telling levels only. SAMPLE DATA: the hit points and chiyan
 * of the other levels are filled in between the telling ones so that the content's shape rules hold
 * (see `fitGrowth` and `chiyanCounts`).
 */

import type { TitleAttr, TitleConsume, TitleLevelRow as TitleRow } from "../../src/config/readers/TitleSystemConfig";
import { fitGrowth } from "./GrowthFit";

export type { TitleAttr, TitleConsume, TitleRow };

const QA_ITEM = 0;
const QA_BIND_CHIYAN = 80;
const TITLE_ITEM = 11030;
const TOP = 200;

/** Hit-point totals (attribute 5) given by the content. */
const HP_KNOTS: Record<number, number> = {
  1: 20056,
  2: 40114,
  10: 200775,
  11: 220899,
  20: 402770,
  21: 423089,
  40: 816347,
  41: 837550,
  45: 923025,
  60: 1255101,
  61: 1278016,
  66: 1394316,
  67: 1417942,
  68: 1441697,
  80: 1737947,
  81: 1763669,
  88: 1948875,
  100: 2290564,
  101: 2320621,
  120: 2949571,
  121: 2986192,
  132: 3417723,
  133: 3459811,
  139: 3723677,
  140: 3769656,
  141: 3816240,
  147: 4109211,
  160: 4835942,
  161: 4897881,
  180: 6286048,
  181: 6372214,
  182: 6459919,
  199: 8227628,
  200: 8350679,
};

/**
 * Levels whose hit points divided by 150 end in exactly one half, with the side attribute 21 takes
 * there: level 10 holds 1339, levels 45 and 88 hold 6153 and 12992.
 */
const HALF_UP: Record<number, boolean> = { 10: true, 45: false, 88: false };

/** Chiyan counts given by the content. */
const CHIYAN_KNOTS: Record<number, number> = {
  1: 26000,
  2: 26100,
  10: 28400,
  11: 28800,
  20: 32800,
  21: 329300,
  40: 454800,
  41: 649300,
  45: 698900,
  60: 931500,
  61: 1222300,
  66: 1350200,
  67: 1377600,
  68: 1405600,
  70: 1463600,
  71: 1493600,
  80: 1797400,
  81: 2244000,
  88: 2599500,
  100: 3361200,
  101: 4060700,
  120: 6172300,
  121: 7284700,
  132: 9337000,
  133: 9551800,
  140: 11209400,
  141: 13001400,
  160: 20216700,
  161: 23135200,
  180: 36305800,
  181: 41104200,
  199: 63469400,
  200: 65032200,
};

/**
 * Chiyan counts by level: multiples of 100 rising at every level; between two given counts the
 * count grows by one steady share, rounded to the hundred, the rises taken smallest first so that
 * the share creeps up rather than jitters.
 */
export function chiyanCounts(): number[] {
  const counts: number[] = new Array(TOP + 1).fill(0);
  const levels = Object.keys(CHIYAN_KNOTS).map(Number);
  for (let i = 0; i + 1 < levels.length; i++) {
    const a = levels[i]!;
    const b = levels[i + 1]!;
    const from = CHIYAN_KNOTS[a]!;
    const share = (CHIYAN_KNOTS[b]! / from) ** (1 / (b - a));
    const rises: number[] = [];
    let previous = from;
    for (let n = a + 1; n <= b; n++) {
      const next = n === b ? CHIYAN_KNOTS[b]! : Math.round((from * share ** (n - a)) / 100) * 100;
      rises.push(next - previous);
      previous = next;
    }
    rises.sort((x, y) => x - y);
    counts[a] = from;
    rises.forEach((rise, i) => {
      counts[a + i + 1] = counts[a + i]! + rise;
    });
  }
  counts[TOP] = CHIYAN_KNOTS[TOP]!;
  return counts;
}

/** The whole number nearest to `value / divisor` (exact halves follow `HALF_UP`). */
function nearest(value: number, divisor: number, level: number): number {
  const scaled = value / divisor;
  const floor = Math.floor(scaled);
  if (value * 2 === (2 * floor + 1) * divisor) return HALF_UP[level] ? floor + 1 : floor;
  return Math.round(scaled);
}

export function buildTitleConfig(): Record<string, TitleRow> {
  const hp = fitGrowth({ top: TOP, knots: HP_KNOTS, turn: 133, convexRise: false, halfLevels: [10, 45, 88] });
  const chiyan = chiyanCounts();
  const table: Record<string, TitleRow> = {};
  for (let level = 1; level <= TOP; level++) {
    const grade = Math.ceil(level / 10);
    const total = hp[level]!;
    const attack = nearest(total, 75, level);
    table[level] = {
      level,
      upConsumes: [
        { type: QA_BIND_CHIYAN, id: 0, count: chiyan[level]! },
        { type: QA_ITEM, id: TITLE_ITEM, count: grade },
      ],
      attrs: [
        { type: 5, value: total },
        { type: 9, value: attack },
        { type: 11, value: nearest(total * 2, 75, level) },
        { type: 21, value: nearest(total, 150, level) },
        { type: 23, value: attack },
        { type: 143, value: 2 * grade },
      ],
    };
  }
  return table;
}
