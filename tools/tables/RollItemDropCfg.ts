/**
 * The roll-item drop table "RollItemDropCfg": the contents lists of box items, one row per entry.
 *
 * Rows 1 to 338 hold the single-award lists, the tier boxes and the store goods; rows 339 to 990 the
 * lists of drop ids 11012 to 11203. Every row is `index`, `dropID`, `group`, `type`, `id`, `count`
 * (the store goods carry no `group`).
 */

import type { RollItemDropRow } from "../../src/config/readers/RollItemDropConfig";

export type { RollItemDropRow };

const QA_ITEM = 0;
const QA_EXP = 1;
const QA_BIND_COIN = 4;
const QA_BIND_CHIYAN = 80;
const KIND_83 = 83;

/** One entry of a list before it gets its row number. */
interface Entry {
  dropID: number;
  group?: number;
  type: number;
  id: number;
  count: number;
}

const money = (dropID: number, group: number, type: number, count: number): Entry => ({
  dropID,
  group,
  type,
  id: 0,
  count,
});
const item = (dropID: number, id: number, count = 1): Entry => ({ dropID, group: 1, type: QA_ITEM, id, count });
/** An item entry of the store goods, which carry no `group`. */
const good = (dropID: number, id: number, count: number): Entry => ({ dropID, type: QA_ITEM, id, count });
const range = (from: number, to: number, step = 1): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};

/** Block-1 item and count and block-3 bound coin of the store goods, by position on the page. */
const STORE_POSITIONS: { item: (page: number) => number; count: number; coin: number }[] = [
  { item: (p) => 13540 + p, count: 58, coin: 2500 },
  { item: (p) => 13580 + p, count: 37, coin: 4000 },
  { item: (p) => 13550 + p, count: 314, coin: 2000 },
  { item: () => 14553, count: 26, coin: 5000 },
  { item: (p) => 13530 + p, count: 127, coin: 1000 },
  { item: () => 14603, count: 30, coin: 2000 },
  { item: (p) => 13560 + p, count: 127, coin: 2500 },
  { item: () => 14551, count: 26, coin: 5000 },
  { item: () => 14554, count: 26, coin: 5000 },
  { item: (p) => 13520 + p, count: 26, coin: 5000 },
  { item: () => 14550, count: 26, coin: 5000 },
];

function firstShare(): Entry[] {
  const rows: Entry[] = [
    money(13506, 0, QA_EXP, 2000),
    money(13507, 0, QA_EXP, 5000),
    money(13508, 0, QA_EXP, 20000),
    money(14604, 0, KIND_83, 120000),
    money(14605, 0, KIND_83, 1200000),
    money(14606, 0, KIND_83, 12000000),
  ];
  // Tier boxes: tier t is the nine items 14500 + 10t to 14508 + 10t; box b lists tiers b to min(b + 2, 4).
  for (let b = 0; b <= 4; b++) {
    for (let t = b; t <= Math.min(b + 2, 4); t++) {
      for (const id of range(14500 + 10 * t, 14508 + 10 * t)) rows.push(item(14595 + b, id));
    }
  }
  rows.push(
    money(14625, 0, QA_BIND_COIN, 5000),
    money(14626, 0, QA_BIND_COIN, 50000),
    money(14627, 0, QA_BIND_COIN, 500000),
    money(14655, 0, QA_BIND_COIN, 5000),
  );
  // Store goods 16001 to 16055 (page p, position k): four blocks of 55 rows, one row per drop id each.
  const goods = (block: (page: number, k: number, dropID: number) => Entry) => {
    for (let p = 0; p < 5; p++) {
      for (let k = 0; k < 11; k++) rows.push(block(p, k, 16001 + 11 * p + k));
    }
  };
  goods((p, k, d) => good(d, STORE_POSITIONS[k]!.item(p), STORE_POSITIONS[k]!.count));
  goods((p, _k, d) => good(d, 13570 + p, 72));
  goods((_p, k, d) => ({ dropID: d, type: QA_BIND_COIN, id: 0, count: STORE_POSITIONS[k]!.coin }));
  goods((_p, _k, d) => good(d, 13500, 1));
  return rows;
}

function secondShare(): Entry[] {
  const rows: Entry[] = [];
  [100, 200, 1000, 2000, 5000, 10000].forEach((count, n) => {
    rows.push(money(11012 + n, 0, QA_BIND_CHIYAN, count));
  });
  rows.push(money(11018, 0, QA_EXP, 100000));
  const items = (dropID: number, ids: number[]) => {
    for (const id of ids) rows.push(item(dropID, id));
  };
  items(11036, range(11032, 11035));
  items(11037, range(8004, 8006));
  items(11038, range(1001, 1100));
  for (let n = 0; n < 4; n++) items(11039 + n, range(1201 + 80 * n, 1280 + 80 * n));
  items(11048, range(1101, 1200));
  // Series lists: step k holds the eight items 15200 + 50j + k.
  const series = (dropID: number, k: number) => items(dropID, range(15200 + k, 15550 + k, 50));
  for (let d = 11049; d <= 11053; d++) series(d, d - 11048);
  rows.push(money(11054, 1, QA_BIND_COIN, 500000));
  for (let d = 11055; d <= 11059; d++) series(d, d - 11049);
  items(11060, [11075, 11076]);
  items(11061, [11088, 11121, 11133, 11145]);
  items(11062, range(8001, 8003));
  items(11063, [17001, 17002]);
  items(11064, range(17003, 17010));
  rows.push(item(11065, 11172, 3), item(11066, 11173, 3), item(11067, 11059, 5));
  rows.push(money(11068, 1, QA_BIND_CHIYAN, 200000), money(11069, 1, QA_BIND_COIN, 400000));
  for (const count of [3, 4, 5, 6]) rows.push(item(11070, 11177, count));
  const boxes: number[] = [];
  for (let s = 0; s <= 2; s++) for (let g = 1; g <= 3; g++) boxes.push(20000 + 50 * s + g);
  items(11203, boxes);
  return rows;
}

export function buildRollItemDropCfg(): Record<string, RollItemDropRow> {
  const table: Record<string, RollItemDropRow> = {};
  [...firstShare(), ...secondShare()].forEach((entry, n) => {
    const index = n + 1;
    table[index] = {
      index,
      dropID: entry.dropID,
      ...(entry.group === undefined ? {} : { group: entry.group }),
      type: entry.type,
      id: entry.id,
      count: entry.count,
    };
  });
  return table;
}
