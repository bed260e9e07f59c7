/**
 * The suit table "SuitConfig": 145 rows in twelve families, each a ladder of grades.
 *
 * A family's row of grade g lists its own `needCount` pieces of grade g and the pieces of every
 * higher grade, so a worn piece of a higher grade counts toward every lower grade's suit.
 *
 *   groups 1-3   demon-weapon suits, grades 1-11 (`order` 60 to 110)
 *   groups 4-5   magic-artifact suits, grades 1-10, skill text
 *   groups 6-7   zodiac suits, grades 1-10
 *   groups 8-9   soul-artifact suits, grades 1-15, skill text
 *   group 10     ride-equipment suit, grades 1-15, skill text
 *   group 11     city-equipment suit, grades 1-15
 *   group 12     spirit-beast suit, stages 1-12
 */

import type { SuitAttr, SuitRow } from "../../src/config/readers/SuitConfig";

export type { SuitAttr, SuitRow };

/** Grade words of the soul-artifact, ride-equipment and city-equipment suits, grades 1 to 15. */
export const GRADE_WORDS = [
  "原始",
  "二仪",
  "三才",
  "四象",
  "五行",
  "六欲",
  "七界",
  "八荒",
  "九州",
  "十地",
  "百战",
  "千钧",
  "万古",
  "洪荒",
  "混沌",
];

/** Grade words of the demon-weapon names, grades 2 to 11 (grade 1 has none). */
const DEMON_GRADE_WORDS = ["星级", "月级", "日级", "地级", "天级", "太阴", "太阳", "元初", "盘古", "混沌"];

/** Attack value of every attack type of the magic-artifact suits, grades 1 to 10. */
const MAGIC_ATTACK = [1, 2, 4, 6, 9, 15, 23, 35, 53, 80];
/** `aSoulAttackMinAdd` of the soul-artifact suits, grades 1 to 15. */
const SOUL_ATTACK = [8, 10, 12, 15, 21, 27, 35, 44, 58, 76, 98, 127, 166, 215, 280];
/** City-equipment suit, grades 1 to 15: minimum attack, maximum attack, `aRealDamageReduceValue`. */
const CITY_VALUES: [number, number, number][] = [
  [6, 20, 21],
  [10, 28, 30],
  [12, 36, 36],
  [16, 48, 48],
  [20, 62, 63],
  [28, 80, 81],
  [36, 106, 105],
  [46, 138, 138],
  [60, 180, 180],
  [78, 234, 234],
  [100, 302, 303],
  [132, 392, 393],
  [170, 508, 510],
  [220, 662, 663],
  [286, 860, 858],
];
/** `desc` words of the city-equipment suit, grades 1 to 15 ("戊土" stands twice). */
const CITY_DESC = [
  "癸水",
  "己土",
  "甲木",
  "乙木",
  "戊土",
  "丙火",
  "丁火",
  "寅灭",
  "庚金",
  "辛金",
  "戊土",
  "壬水",
  "辰天",
  "酉仙",
  "亥骨",
];
/** Spirit-beast suit, stages 1 to 12: minimum and maximum of the attack and defence types. */
const SPIRIT_VALUES: [number, number][] = [
  [7, 21],
  [12, 34],
  [16, 48],
  [21, 61],
  [27, 81],
  [36, 108],
  [50, 149],
  [68, 203],
  [93, 277],
  [124, 372],
  [167, 500],
  [225, 675],
];

const ATTACK_TYPES = [9, 11, 13, 15, 17, 19];

const attr = (type: number, value: number): SuitAttr => ({ type, value, hide: false });
/** The nearest whole number, a half going up. */
const roundHalfUp = (numerator: number, denominator: number): number =>
  Math.floor((2 * numerator + denominator) / (2 * denominator));

/** The pieces of grades `grade` to `top` of blocks starting at `starts` (id = start + grade - 1). */
function cumulativeRunItems(starts: number[], grade: number, top: number): number[] {
  const ids: number[] = [];
  for (const start of starts) for (let g = grade; g <= top; g++) ids.push(start + g - 1);
  return ids;
}

/** The pieces of grades `grade` to `top` when each grade is a block of ids (grade-major layout). */
function cumulativeBlockItems(pieceOf: (grade: number) => number[], grade: number, top: number): number[] {
  const ids: number[] = [];
  for (let g = grade; g <= top; g++) ids.push(...pieceOf(g));
  return ids;
}

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

type RowBody = Omit<SuitRow, "id" | "suitId" | "quality" | "groupId" | "needCount">;

export function buildSuitConfig(): Record<string, SuitRow> {
  const table: Record<string, SuitRow> = {};
  let id = 0;
  const family = (groupId: number, needCount: number, grades: number, body: (g: number) => RowBody) => {
    for (let g = 1; g <= grades; g++) {
      id++;
      const { name, desc, order, items, attrs, desc1, ...skill } = body(g);
      table[id] = {
        id,
        name,
        desc,
        order,
        quality: 0,
        suitId: id,
        groupId,
        needCount,
        items,
        attrs,
        ...skill,
        desc1,
      };
    }
  };

  // Demon-weapon suits: kind k at grade j is 3420 + k + 12(j - 1); family G owns kinds 4(G-1) to 4(G-1)+3.
  const demon: [word: string, desc: string, first: number, second: number][] = [
    ["宸夜", "宸夜", 119, 118],
    ["疏狂", "秽土", 255, 209],
    ["无极", "无极", 72, 71],
  ];
  demon.forEach(([word, desc, first, second], f) => {
    const base = `妖器ゞ${word}套`;
    family(f + 1, 4, 11, (j) => ({
      name: j === 1 ? base : `${DEMON_GRADE_WORDS[j - 2]}＆${base}`,
      desc,
      order: 55 + 5 * j,
      items: cumulativeBlockItems((h) => range(3420 + 4 * f + 12 * (h - 1), 4), j, 11),
      attrs: [
        ...ATTACK_TYPES.map((t) => attr(t, j)),
        attr(first, 10 * j),
        attr(second, 50 * j),
        attr(2, j / 100),
        attr(4, j / 100),
      ],
      desc1: "",
    }));
  });

  // Magic-artifact suits: grade k is the block 8026 + 8(k - 1), first half group 4, second half group 5.
  const magic: [word: string, desc: string, desc1: string][] = [
    ["斗神", "百威", "zhenfa_1"],
    ["诛魔", "千刹", "zhenfa_2"],
  ];
  magic.forEach(([word, desc, desc1], f) => {
    const groupId = 4 + f;
    family(groupId, 4, 10, (k) => ({
      name: `${k}阶法器ゞ${word}套`,
      desc,
      order: k,
      items: cumulativeBlockItems((h) => range(8026 + 4 * f + 8 * (h - 1), 4), k, 10),
      attrs: [attr(257, 100 * k), ...ATTACK_TYPES.map((t) => attr(t, MAGIC_ATTACK[k - 1]!))],
      skillId: groupId,
      param1: k,
      desc1,
    }));
  });

  // Zodiac suits: grade k is the block 3623 + 12(k - 1), first half group 6, second half group 7.
  const zodiac: [word: string, last: number][] = [
    ["天罡", 66],
    ["地煞", 109],
  ];
  zodiac.forEach(([word, last], f) => {
    family(6 + f, 6, 10, (k) => ({
      name: `${k}阶生肖${word}套装`,
      desc: word,
      order: k,
      items: cumulativeBlockItems((h) => range(3623 + 6 * f + 12 * (h - 1), 6), k, 10),
      attrs: [...ATTACK_TYPES.map((t, i) => attr(t, i % 2 === 0 ? k : 5 * k)), attr(last, 100 * k)],
      desc1: "",
    }));
  });

  // Soul-artifact suits: ten runs of fifteen grades; group 9 takes its runs out of ascending order.
  const soulRuns = [
    [8116, 8146, 8161, 8206, 8236],
    [8131, 8191, 8176, 8221, 8251],
  ];
  soulRuns.forEach((starts, f) => {
    const groupId = 8 + f;
    family(groupId, 5, 15, (g) => {
      const a = SOUL_ATTACK[g - 1]!;
      const b = Math.ceil(a / 2);
      const skill = f === 0 ? { param1: (g + 1) / 2, param2: (g + 1) / 2 } : { param1: 5 * (g + 1) };
      return {
        name: `${GRADE_WORDS[g - 1]}魂器套`,
        desc: g === 2 ? "二依" : GRADE_WORDS[g - 1]!,
        order: g,
        items: cumulativeRunItems(starts, g, 15),
        attrs: [attr(271, a), attr(273, 3 * a), attr(275, b), attr(277, 3 * b)],
        skillId: groupId,
        ...skill,
        desc1: f === 0 ? "hunji_1" : "hunji_2",
      };
    });
  });

  // Ride-equipment suit: six blocks 8400 + 15b; values grow by 1.3 a grade, a half going up.
  {
    let inner = 100;
    let minAttack = 3;
    family(10, 6, 15, (g) => {
      if (g > 1) {
        inner = roundHalfUp(inner * 13, 10);
        minAttack = roundHalfUp(minAttack * 13, 10);
      }
      const maxAttack = roundHalfUp(minAttack * 25, 10);
      return {
        name: `${GRADE_WORDS[g - 1]}骑装套`,
        desc: g === 2 ? "二依" : GRADE_WORDS[g - 1]!,
        order: g,
        items: cumulativeRunItems(
          range(0, 6).map((b) => 8400 + 15 * b),
          g,
          15,
        ),
        attrs: [attr(257, inner), ...ATTACK_TYPES.map((t, i) => attr(t, i % 2 === 0 ? minAttack : maxAttack))],
        skillId: 10,
        param1: (10 + 3 * (g - 1)) / 10,
        // Grade 15 carries 15, not the 45 of the step of 3.
        param2: g === 15 ? 15 : 3 * g,
        desc1: "ride_11",
      };
    });
  }

  // City-equipment suit: eight blocks 5049 + 15b.
  family(11, 8, 15, (g) => {
    const [min, max, reduceValue] = CITY_VALUES[g - 1]!;
    return {
      name: `${GRADE_WORDS[g - 1]}城装套`,
      desc: CITY_DESC[g - 1]!,
      order: g,
      items: cumulativeRunItems(
        range(0, 8).map((b) => 5049 + 15 * b),
        g,
        15,
      ),
      attrs: [
        ...ATTACK_TYPES.map((t, i) => attr(t, i % 2 === 0 ? min : max)),
        attr(239, reduceValue),
        attr(263, roundHalfUp(reduceValue, 2)),
      ],
      desc1: "",
    };
  });

  // Spirit-beast suit: six blocks of twelve stages; 6048 to 6059 belong to no row.
  family(12, 6, 12, (g) => {
    const [min, max] = SPIRIT_VALUES[g - 1]!;
    return {
      name: `${g}阶灵兽套`,
      desc: `${g}阶`,
      order: g,
      items: cumulativeRunItems([6012, 6024, 6036, 6060, 6072, 6084], g, 12),
      attrs: [
        ...[9, 11, 13, 15, 17, 19, 21, 23, 25, 27].map((t, i) => attr(t, i % 2 === 0 ? min : max)),
        attr(118, 30 * g),
        attr(119, 3 * min),
      ],
      desc1: "",
    };
  });
  return table;
}
