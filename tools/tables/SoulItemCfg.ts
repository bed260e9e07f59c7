/**
 * The soul item table "SoulItemCfg": the level tracks of the two soul weapons, 50 level records each.
 *
 * Record k of `subCfg` is level k + 1: `consumes` (the upgrade item, then 50000 bound coins),
 * `attrs` (the totals held at that level) and `rate` (chance of the attempt, in ten-thousandths).
 * Row 2 repeats row 1 with item 11076 for 11075 and attributes 210, 212 for 209, 211.
 */

import type {
  SoulAttr,
  SoulConsume,
  SoulWeaponRow as SoulItemRow,
  SoulLevelRecord as SoulLevel,
} from "../../src/config/readers/SoulWeaponConfig";

export type { SoulAttr, SoulConsume, SoulItemRow, SoulLevel };

/** Attribute 5 (maximum hit points) held at levels 1 to 50. */
const HP_TOTALS = [
  71111, 142275, 213556, 285030, 356781, 428901, 501490, 574653, 648504, 723163, 798757, 875422, 953300, 1032545,
  1113319, 1195797, 1280164, 1366620, 1455379, 1546671, 1640746, 1737874, 1838347, 1942483, 2050628, 2163159, 2280488,
  2403068, 2531394, 2666012, 2807523, 2956589, 3113945, 3280402, 3456861, 3644324, 3843906, 4056851, 4284549, 4528556,
  4790615, 5072686, 5376973, 5705960, 6062451, 6449617, 6871052, 7330835, 7833602, 8384634,
];

/** Chance by pair of levels (levels 2p - 1 and 2p share it), pairs 1 to 25. */
const RATE_BY_PAIR = [
  9500, 9000, 8000, 7000, 6000, 5000, 4500, 4000, 3500, 3000, 2800, 2600, 2400, 2200, 2000, 1800, 1600, 1400, 1200,
  1000, 900, 800, 700, 600, 500,
];

const QA_ITEM = 0;
const QA_BIND_COIN = 4;

function levels(item: number, critRate: number, critPower: number): SoulLevel[] {
  const list: SoulLevel[] = [];
  let attackMin = 0;
  let attackMax = 0;
  let defenceMin = 0;
  let previous = 0;
  for (let level = 1; level <= 50; level++) {
    const total = HP_TOTALS[level - 1]!;
    const gain = total - previous;
    previous = total;
    // Each level adds the whole number nearest to its gain's share (no share falls on a half).
    attackMin += Math.round(gain / 75);
    attackMax += Math.round((2 * gain) / 75);
    defenceMin += Math.round(gain / 150);
    const pair = Math.ceil(level / 2);
    list.push({
      consumes: [
        { type: QA_ITEM, id: item, count: pair },
        { type: QA_BIND_COIN, id: 0, count: 50000 },
      ],
      attrs: [
        { type: 5, value: total },
        { type: 9, value: attackMin },
        { type: 11, value: attackMax },
        { type: 21, value: defenceMin },
        { type: 23, value: attackMin },
        { type: critRate, value: 50 * level },
        { type: critPower, value: 200 * level },
      ],
      rate: RATE_BY_PAIR[pair - 1]!,
    });
  }
  return list;
}

export function buildSoulItemCfg(): Record<string, SoulItemRow> {
  return {
    1: { id: 1, subCfg: levels(11075, 209, 211) },
    2: { id: 2, subCfg: levels(11076, 210, 212) },
  };
}
