/**
 * The equipment decomposition table "EquipDecompose": 284 rows in three groups.
 *
 * Group 0 (rows 1-4): the rose god weapons; group 1 (rows 5-84): the dunjia items of grades 1 to 10;
 * group 2 (rows 85-284): the fire-dragon god equipment of grades 1 to 10 (sub-tabs 0 to 9) and the
 * reincarnation stages 1 to 10 (sub-tabs 10 to 19). Every row is `id`, `euqipId`, `awardsLib`,
 * `consumeLib`, `groupId`, `subId`, `groupName`, `subName`; captions stand on first rows only.
 */

import type { DecomposeAward, DecomposeRow as EquipDecomposeRow } from "../../src/config/readers/DeCompositeConfig";

export type { DecomposeAward, EquipDecomposeRow };

const QA_ITEM = 0;
const QA_BIND_DIAMOND = 10;
const QA_BIND_CHIYAN = 80;

/**
 * SAMPLE DATA: the display name of the fire-dragon god-equipment series, which the content does not
 * give; its sub-tab captions are this name, the grade and "阶".
 */
export const FIRE_DRAGON_NAME = "火龙神装";

/** Dunjia yield counts by grade 1 to 10. */
const DUNJIA_YIELD = [1, 5, 10, 20, 50, 100, 200, 400, 1000, 1600];
/** Yield counts of the reincarnation stages 1 to 10 (8 to 10 above the step of 6). */
const REINCARNATION_YIELD = [6, 12, 18, 24, 30, 36, 42, 54, 66, 84];
/** Bound-diamond cost of the rose god weapons, grades 1 to 4. */
const ROSE_COST = [10000, 50000, 100000, 200000];

export function buildEquipDecompose(): Record<string, EquipDecomposeRow> {
  const rows: Omit<EquipDecomposeRow, "id">[] = [];
  const add = (
    euqipId: number,
    award: [id: number, count: number],
    cost: [type: number, count: number],
    groupId: number,
    subId: number,
    groupName: string,
    subName: string,
  ) =>
    rows.push({
      euqipId,
      awardsLib: [{ type: QA_ITEM, id: award[0], count: award[1], bind: 1 }],
      consumeLib: [{ type: cost[0], id: 0, count: cost[1] }],
      groupId,
      subId,
      groupName,
      subName,
    });

  // Group 0: rose god weapons 14101 to 14104, yielding 10^(g+1) - 1 of item 11059.
  for (let g = 1; g <= 4; g++) {
    add(
      14101 + g - 1,
      [11059, 10 ** (g + 1) - 1],
      [QA_BIND_DIAMOND, ROSE_COST[g - 1]!],
      0,
      0,
      g === 1 ? "玫瑰分解" : "",
      g === 1 ? "玫瑰神兵" : "",
    );
  }
  // Group 1: grade g = s + 1 holds the eight families 15201 + (g - 1) + 50j.
  for (let s = 0; s < 10; s++) {
    const g = s + 1;
    for (let j = 0; j < 8; j++) {
      const euqipId = 15201 + (g - 1) + 50 * j;
      // Row 21 (grade 3, 15203) yields 5 where the other rows of its grade yield 10.
      const count = euqipId === 15203 ? 5 : DUNJIA_YIELD[s]!;
      add(
        euqipId,
        [11069, count],
        [QA_BIND_CHIYAN, 5000 * (g + 1)],
        1,
        s,
        s === 0 && j === 0 ? "遁甲分解" : "",
        j === 0 ? `${g}阶遁甲` : "",
      );
    }
  }
  // Group 2, fire-dragon grades 1 to 10: the first two rows of a grade yield one item, the rest another.
  for (let s = 0; s < 10; s++) {
    const g = s + 1;
    const count = g <= 8 ? 6 : g === 9 ? 9 : 12;
    for (let k = 0; k < 10; k++) {
      const award = k < 2 ? 20211 + (g - 1) : 20221 + (g - 1);
      add(
        17501 + 10 * s + k,
        [award, count],
        [QA_BIND_DIAMOND, 50000],
        2,
        s,
        s === 0 && k === 0 ? "神装分解" : "",
        k === 0 ? `${FIRE_DRAGON_NAME}${g}阶` : "",
      );
    }
  }
  // Group 2, reincarnation stages n = 1 to 10 (sub-tabs 10 to 19).
  for (let n = 1; n <= 10; n++) {
    for (let p = 1; p <= 10; p++) {
      add(
        18001 + 10 * (n - 1) + (p - 1),
        [p <= 2 ? 11197 : 11198, REINCARNATION_YIELD[n - 1]!],
        [QA_BIND_DIAMOND, 50000],
        2,
        9 + n,
        "",
        p === 1 ? `轮回${n}阶` : "",
      );
    }
  }
  const table: Record<string, EquipDecomposeRow> = {};
  rows.forEach((row, n) => {
    table[n + 1] = { id: n + 1, ...row };
  });
  return table;
}
