/**
 * Sample rows of the level ladders a new role opens from the menu bar and finds at their foot: the
 * circle's acupoints, the hat's and the formation's levels, the soul boundary's levels and bands, the ancient spirit's
 * levels and tiers, the three refine-body tracks, the ancient-god slots, the order flags. A few rungs each, with attributes and a coin cost, so
 * that every page shows what its next rung gives and asks instead of standing at "已满级".
 */

/** Attribute types the sample's attribute table names: life, physical defence, attack. */
const LIFE = 1;
const DEFENCE = 21;
const ATTACK = 11;
/** The coin money type of the award tables. */
const COIN = 3;

const RUNGS = 5;

/** The tactics' material; one request hands in `nCount` of it and earns the sandbox's portion of experience. */
export const TACTICS_ITEM = { id: 4301, name: "阵法卷轴" } as const;
/** Experience one handed-in portion earns in the sandbox. */
export const TACTICS_PORTION_EXP = 10;
/** Levels of the sample tactics ladder. */
export const TACTICS_LEVELS = RUNGS;

const attrs = (k: number) => [
  { type: LIFE, value: 300 * (k + 1) },
  { type: DEFENCE, value: 20 * (k + 1) },
  { type: ATTACK, value: 10 * (k + 1) },
];
const coins = (k: number, unit: number) => [{ type: COIN, id: 0, count: unit * (k + 1) }];

export function ladderSampleTables(): Record<string, unknown> {
  // The circle row of level L describes reaching L; a new role stands at 0.
  const CircleConfig = Object.fromEntries(
    Array.from({ length: RUNGS }, (_, k) => [
      k + 1,
      { acupointCfg: [{ needLevel: 10 * (k + 1), attrs: attrs(k), consumes: coins(k, 500), conds: [] }] },
    ]),
  );
  const HatStrongConfig = Object.fromEntries(
    Array.from({ length: RUNGS }, (_, k) => [k + 1, { attrs: attrs(k), consume: coins(k, 300) }]),
  );
  // The formation's rows of row 1, by level; a new role stands at 0 and sees level 1 next.
  const FormationConfig = {
    1: {
      id: 1,
      LevelConfig: Array.from({ length: RUNGS }, (_, k) => ({
        Level: k + 1,
        effectId: 1,
        consume: coins(k, 300),
        attrs: attrs(k),
      })),
    },
  };
  const SoulBoundary = {
    1: {
      soulCircle: [9, 18],
      boundaryName: ["炼气", "筑基"],
      LevelConfig: Array.from({ length: RUNGS }, (_, k) => ({
        Level: k + 1,
        exp: 100 * (k + 1),
        conds: [],
        attrs: attrs(k),
      })),
    },
  };
  const AncientSpirit = {
    1: {
      circleName: ["初醒", "觉醒"],
      LevelConfig: Array.from({ length: RUNGS }, (_, k) => ({
        Level: k + 1,
        // the spirit's look: the fox for the first three levels, then the qilin
        effId: k < 3 ? 1 : 2,
        consumes: coins(k, 400),
        attrs: attrs(k),
      })),
    },
  };
  // Three body tracks keyed by their index; row k of a track gives level k + 1, every job's line.
  const RefineBodyConfig = Object.fromEntries(
    [1, 2, 3].map((track) => [
      track,
      {
        id: track,
        maxLevel: RUNGS,
        levelConfig: Array.from({ length: RUNGS }, (_, k) => ({
          Level: k + 1,
          Rate: 100,
          Consume: coins(k, 200 * track),
          Attrs: [1, 2, 3].flatMap((job) => attrs(k).map((a) => ({ ...a, job }))),
        })),
      },
    ]),
  );
  // Two ancient-god slots on the sample's sword and helmet; the second opens once the first is at 3.
  const AncientEquipConfig = Object.fromEntries(
    [
      { name: "鸿蒙神刃", item_id: 2001, skilldesc: "攻击时有几率造成额外伤害" },
      { name: "鸿蒙神冠", item_id: 3001, needLevel: 3, skilldesc: "受到攻击时有几率减免伤害" },
    ].map((slot, i) => [
      i + 1,
      {
        id: i + 1,
        ...slot,
        // no title effect: the sample's effects are larger than the title strip they would stand on
        effect_id: 0,
        subCfg: Array.from({ length: RUNGS }, (_, k) => ({ consumes: coins(k, 600), attrs: attrs(k) })),
      },
    ]),
  );
  // The four order flags, each with its own ladder (no suit rows: the suit skill stays unlit).
  const PrimevalFlagConfig = {
    1: {
      flagCfg: [1, 2, 3, 4].map((type) => ({
        type,
        levelCfg: Array.from({ length: RUNGS }, (_, k) => ({ level: k + 1, attrs: attrs(k), consumes: coins(k, 250) })),
      })),
      flagSuitCfg: [],
    },
  };
  // Tactics row k describes level k + 1: two scrolls a request, three to five requests a level.
  const TacticsCfg = Object.fromEntries(
    Array.from({ length: TACTICS_LEVELS }, (_, k) => [
      k + 1,
      { attrs: attrs(k), nItemId: TACTICS_ITEM.id, nCount: 2, needExp: TACTICS_PORTION_EXP * (k + 3) },
    ]),
  );
  return {
    TacticsCfg,
    CircleConfig,
    HatStrongConfig,
    FormationConfig,
    SoulBoundary,
    AncientSpirit,
    RefineBodyConfig,
    AncientEquipConfig,
    PrimevalFlagConfig,
  };
}

/** The ladders' texts. */
export const LADDER_LANG: Record<string, string> = {
  "98_1": "需要等级：{0}",
  // the ancient spirit's look names, after its level
  ancientSpirit_1: "·灵狐",
  ancientSpirit_2: "·火麟",
};

/** The tactics' material item. */
export function tacticsSampleItems(): Record<string, unknown> {
  const { id, name } = TACTICS_ITEM;
  return { [id]: { id, name, type: 0, icon: id, showQuality: 2, dup: 999, desc: "提升阵法等级的材料" } };
}
