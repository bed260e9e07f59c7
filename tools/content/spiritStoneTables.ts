/**
 * Sample rows of the spirit stones: the first level of the life stone and the stone types of the
 * inlay table (the slot of each of the six stone item types).
 */

/** The life stone the sandbox puts in a new role's bag; its type's slot is the third. */
export const SAMPLE_STONE = { id: 8317, name: "生命宝石", type: 236, slot: 3 } as const;
/** Attribute type of the stone: life (named in the forge's sample attribute table). */
const LIFE = 1;

export function spiritStoneSampleItems(): Record<string, unknown> {
  return {
    [SAMPLE_STONE.id]: {
      id: SAMPLE_STONE.id,
      name: SAMPLE_STONE.name,
      type: SAMPLE_STONE.type,
      icon: 6,
      showQuality: 2,
      order: 1,
      dup: 99,
      staitcAttrs: [{ type: LIFE, value: 200 }],
    },
  };
}

export function spiritStoneSampleTables(): Record<string, unknown> {
  const types: [string, number, number][] = [
    ["攻击", 234, 8272],
    ["物防", 235, 8287],
    ["血量", 236, 8317],
    ["魔防", 237, 8302],
    ["暴击", 238, 8332],
    ["会心一击", 239, 8347],
  ];
  const stoneTypes = types.map(([desc, itemType, first], i) => ({
    desc,
    type: i + 1,
    itemType,
    level: Array.from({ length: 15 }, (_, k) => first + k),
  }));
  return {
    LingshiXiangqianConfig: {
      1: {
        stoneTypes,
        slotunockgroup: [{}],
        stoneCond: [{}],
        superSlotPercent: [{}],
        suitAttr: [{}],
        stoneupgradeconfig: [{}],
      },
    },
  };
}
