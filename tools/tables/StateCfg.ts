/**
 * The realm state table "StateCfg": 130 realm levels, each `id`, `promoteConsume` (bound chiyan per
 * promotion step), `promoteValue`, `maxValue`, `breakConsume` (the tier's material, then bound coins
 * or, on a tier's tenth row, bound diamonds) and `Attrs` (types 5, 9, 11, 21, 23: the totals held).
 *
 * The three numbers of the second `breakConsume` record are written with a zero fraction ("4.0",
 * "0.0", "50000000.0"), as the table has always carried them; bound-coin counts pass 32 bits from
 * row 96 on and are written exactly.
 *
 * The content fixes everything by rule except the hit points (type 5) and the bound-coin counts,
 * which it gives at the tier edges and telling rows. SAMPLE DATA: the hit points and bound coins of
 * the other rows are filled in between them so that the content's shape rules hold.
 */

import { fitGrowth } from "./GrowthFit";
import { WrittenNumber } from "./TableWriter";

type Count = number | WrittenNumber;

export interface StateConsume {
  type: Count;
  id: Count;
  count: Count;
}

export interface StateAttr {
  type: number;
  value: number;
}

export interface StateRow {
  id: number;
  promoteConsume: StateConsume[];
  promoteValue: number;
  maxValue: number;
  breakConsume: StateConsume[];
  Attrs: StateAttr[];
}

const QA_ITEM = 0;
const QA_BIND_COIN = 4;
const QA_BIND_DIAMOND = 10;
const QA_BIND_CHIYAN = 80;
const TOP = 130;
const COIN_UNIT = 10000000;

/** Hit points (type 5) given by the content. */
const HP_KNOTS: Record<number, number> = {
  1: 75000,
  2: 150011,
  9: 675956,
  10: 751310,
  11: 826746,
  20: 1511047,
  29: 2210925,
  30: 2290050,
  40: 3101564,
  41: 3185090,
  50: 3961524,
  51: 4050897,
  57: 4602571,
  58: 4697308,
  60: 4889402,
  61: 4986811,
  95: 9092377,
  96: 9245949,
  97: 9402102,
  100: 9886817,
  110: 11705338,
  111: 11906907,
  120: 13918671,
  122: 14420475,
  123: 14679825,
  129: 16366327,
  130: 16671113,
};

/** Rows whose hit points divided by 150 end in exactly one half, and whether type 21 rounds up there. */
const HALF_UP: Record<number, boolean> = { 29: false, 122: false, 123: true };

/** Bound-coin counts given by the content, in units of 10000000. */
const COIN_KNOTS: Record<number, number> = {
  1: 5,
  2: 5,
  9: 6,
  11: 6,
  19: 8,
  21: 8,
  29: 11,
  31: 12,
  39: 16,
  41: 18,
  49: 24,
  51: 28,
  57: 35,
  58: 36,
  59: 38,
  61: 43,
  69: 60,
  71: 69,
  79: 96,
  81: 110,
  89: 155,
  91: 177,
  95: 211,
  96: 220,
  97: 230,
  99: 252,
  101: 287,
  109: 412,
  111: 469,
  119: 676,
  121: 771,
  122: 807,
  123: 845,
  129: 1117,
};

/** Rows up to 47 whose bound coins equal the row before (tenth rows skipped). */
const LEVEL_COIN_ROWS = new Set([
  2, 3, 4, 5, 6, 8, 9, 11, 12, 14, 15, 16, 17, 19, 21, 23, 24, 26, 27, 29, 32, 34, 36, 38, 43, 47,
]);

/**
 * Bound coins of the rows that are not tenth rows, in units of 10000000. Up to row 47 a row either
 * keeps the row before or rises by one unit; from row 48 on, between two given counts, the count
 * grows by one steady share, rounded to the unit.
 */
export function coinUnits(): Map<number, number> {
  const units = new Map<number, number>();
  const rows: number[] = [];
  for (let n = 1; n <= TOP; n++) if (n % 10 !== 0) rows.push(n);
  let previous = 0;
  for (const n of rows) {
    if (n > 49) break;
    const value = COIN_KNOTS[n] ?? (LEVEL_COIN_ROWS.has(n) ? previous : previous + 1);
    if (COIN_KNOTS[n] === undefined && n > 47 && value !== previous + 1) throw new Error(`row ${n} must rise`);
    units.set(n, value);
    previous = value;
  }
  if (units.get(49) !== COIN_KNOTS[49]) throw new Error("early bound coins miss row 49");
  const knots = Object.keys(COIN_KNOTS)
    .map(Number)
    .filter((n) => n >= 49);
  for (let i = 0; i + 1 < knots.length; i++) {
    const between = rows.filter((n) => n >= knots[i]! && n <= knots[i + 1]!);
    const from = COIN_KNOTS[knots[i]!]!;
    const share = (COIN_KNOTS[knots[i + 1]!]! / from) ** (1 / (between.length - 1));
    between.forEach((n, step) => {
      units.set(n, COIN_KNOTS[n] ?? Math.round(from * share ** step));
    });
  }
  return units;
}

/** The whole number nearest to `value / divisor` (exact halves follow `HALF_UP`). */
function nearest(value: number, divisor: number, row: number): number {
  const floor = Math.floor(value / divisor);
  if (value * 2 === (2 * floor + 1) * divisor) return HALF_UP[row] ? floor + 1 : floor;
  return Math.round(value / divisor);
}

export function buildStateCfg(): Record<string, StateRow> {
  const hp = fitGrowth({ top: TOP, knots: HP_KNOTS, turn: 97, convexRise: true, halfLevels: [29, 122, 123] });
  const coins = coinUnits();
  const zero = WrittenNumber.withZeroFraction;
  const table: Record<string, StateRow> = {};
  for (let n = 1; n <= TOP; n++) {
    const tier = Math.ceil(n / 10);
    const material = tier <= 3 ? [6, 8, 10][tier - 1]! : 15 * tier - 45;
    const money =
      n % 10 === 0
        ? { type: zero(QA_BIND_DIAMOND), id: zero(0), count: zero(400000 + 50000 * (tier - 1)) }
        : { type: zero(QA_BIND_COIN), id: zero(0), count: zero(coins.get(n)! * COIN_UNIT) };
    const total = hp[n]!;
    const attack = nearest(total, 75, n);
    table[n] = {
      id: n,
      promoteConsume: [{ type: QA_BIND_CHIYAN, id: 0, count: 125000 * n }],
      promoteValue: 20,
      maxValue: 100,
      breakConsume: [{ type: QA_ITEM, id: 11091 + tier, count: material }, money],
      Attrs: [
        { type: 5, value: total },
        { type: 9, value: attack },
        { type: 11, value: nearest(2 * total, 75, n) },
        { type: 21, value: nearest(total, 150, n) },
        { type: 23, value: attack },
      ],
    };
  }
  return table;
}
