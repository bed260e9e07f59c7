/**
 * The sample rows of forging: a strengthening stone, a second worn piece (a helmet), a piece to
 * decompose, the
 * strengthening levels of the weapon and helmet positions, each level costing one stone, and one
 * divine-forging line (a gold crown) with its forging rows and three divine levels.
 */

/** The strengthening stone the sandbox puts in the bag. */
export const FORGE_STONE = { id: 4201, name: "强化石" } as const;
/** The helmet the sandbox's sample role wears besides the sword. */
export const FORGE_HELMET = { id: 3101, name: "铁盔" } as const;
/** A rose god weapon of the first grade: the decomposition table's first row breaks it. */
export const DECOMPOSE_PIECE = { id: 14101, name: "神铸玫瑰剑" } as const;
/** The gold crown of the sample divine-forging line, and the number that names the line in requests. */
export const DIVINE_CROWN = { id: 7501, name: "神铸头冠" } as const;
export const DIVINE_LINE_TYPE = 1;
/** Divine levels of the sample line. */
export const DIVINE_MAX_LEVEL = 3;
/** Strengthening levels per position in the sample table. */
export const FORGE_MAX_LEVEL = 10;
/** Attribute types of the sample levels and pieces: life, attack and physical defence (minimum). */
const LIFE = 1;
const ATTACK = 11;
const DEFENCE = 21;

export function forgeSampleItems(): Record<string, unknown> {
  return {
    [FORGE_STONE.id]: { id: FORGE_STONE.id, name: FORGE_STONE.name, type: 0, icon: 5, showQuality: 2, dup: 999 },
    [DIVINE_CROWN.id]: {
      id: DIVINE_CROWN.id,
      name: DIVINE_CROWN.name,
      type: 75,
      icon: 4,
      showQuality: 4,
      order: 1,
      staitcAttrs: [{ type: LIFE, value: 80 }],
    },
    [DECOMPOSE_PIECE.id]: {
      id: DECOMPOSE_PIECE.id,
      name: DECOMPOSE_PIECE.name,
      type: 1,
      icon: 3,
      showQuality: 4,
      order: 1,
      job: 0,
      desc: "可分解为天赐宝石",
      staitcAttrs: [{ type: ATTACK, value: 60 }],
    },
    [FORGE_HELMET.id]: {
      id: FORGE_HELMET.id,
      name: FORGE_HELMET.name,
      type: 3,
      icon: 4,
      showQuality: 2,
      order: 1,
      staitcAttrs: [{ type: DEFENCE, value: 6 }],
    },
  };
}

function levels(attr: number, step: number): unknown[] {
  return Array.from({ length: FORGE_MAX_LEVEL }, (_, i) => ({
    level: i + 1,
    consume: [{ type: 0, id: FORGE_STONE.id, count: 1 }],
    attrs: [{ type: attr, value: step * (i + 1) }],
    nProp: 10000 - 500 * i,
  }));
}

export function forgeSampleTables(): Record<string, unknown> {
  return {
    EquipStrongConfig: {
      1: {
        idx: 1,
        Type: 1,
        strongCfg: [
          { EquipPos: 0, levelCfg: levels(LIFE, 20) },
          { EquipPos: 2, levelCfg: levels(DEFENCE, 3) },
        ],
        suitCfg: [
          { suitLevel: 5, suitDesc: "全身强化+5：生命+100" },
          { suitLevel: 10, suitDesc: "全身强化+10：生命+300" },
        ],
      },
    },
    DivineForgingConfig: {
      1: {
        id: 1,
        type: DIVINE_LINE_TYPE,
        types: 75,
        desc: "神铸头冠",
        descType: "全身属性加成{0}%",
        itemId: DIVINE_CROWN.id,
        levelCfg: [
          {
            itemId: 0,
            awards: [{ type: 0, id: DIVINE_CROWN.id, count: 1 }],
            consumes: [
              { type: 0, id: FORGE_STONE.id, count: 3 },
              { type: 3, count: 1000 },
            ],
          },
          { itemId: DIVINE_CROWN.id, awards: [] },
        ],
        circleCfg: Array.from({ length: DIVINE_MAX_LEVEL }, (_, i) => ({
          consumes: [{ type: 0, id: FORGE_STONE.id, count: 1 }],
          attrs: [{ type: LIFE, value: 50 * (i + 1) }],
          addRate: 150 * (i + 1),
          itemName: `${i + 1}转`,
          desc: `轮回${i + 1}转`,
        })),
      },
    },
    AttributesCfg: {
      [LIFE]: { type: LIFE, name: "生命", ratio: 1, showType: 0 },
      [DEFENCE]: { type: DEFENCE, name: "物防", ratio: 1, showType: 0 },
    },
  };
}
