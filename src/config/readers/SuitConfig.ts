import type { ConfigReader, ConfigTable } from "../JSONConfig";

/** An attribute record of a suit row. */
export interface SuitAttr {
  type: number;
  value: number;
  hide: boolean;
}

/** One suit at one grade. */
export interface SuitRow {
  id: number;
  /** Suit name; empty means the tip titles it with the language text "suitName_" + order. */
  name: string;
  desc: string;
  /** Grade: equals the item template `order` of the grade's own pieces. */
  order: number;
  /** Equals the item template `showQuality` of the grade's own pieces. */
  quality: number;
  suitId: number;
  groupId: number;
  /** Pieces that must be worn for the suit to be complete. */
  needCount: number;
  /** The pieces: the grade's own and those of every higher grade of the family. */
  items: number[];
  attrs: SuitAttr[];
  /** Present and not 0: the suit block ends with the skill text `desc1`. */
  skillId?: number;
  param1?: number;
  param2?: number;
  param3?: number;
  /** Language key of the skill text. */
  desc1: string;
}

/**
 * Reader of the suit table "SuitConfig". It files every row, in ascending key order, in one of two
 * lists (the order list under `order` + "_" + `quality` when `order` is above 0, else the group list
 * of its `groupId`) and every item id under the groupIds of the rows that list it. The rows are
 * reached only through these three lookups.
 *
 * A row without `items` or `attrs` lists stops the parse there (the configuration manager reports
 * it); the rows before it stay filed.
 */
export class SuitConfig implements ConfigReader {
  /** Order lists by `order` + "_" + `quality`. */
  static _normalEquipDic = new Map<string, SuitRow[]>();
  /** The groupIds of the rows that list an item id, each once, in the order first met. */
  static _itemIdId2GroupId = new Map<number, number[]>();
  /** Group lists: the rows of a groupId whose `order` is 0 or below. */
  static _groupId2SuitId = new Map<number, SuitRow[]>();

  configName = "SuitConfig";

  initJsonVal(table: ConfigTable<SuitRow>): void {
    SuitConfig._normalEquipDic = new Map();
    SuitConfig._itemIdId2GroupId = new Map();
    SuitConfig._groupId2SuitId = new Map();
    for (const [key, row] of Object.entries<SuitRow>(table && typeof table === "object" ? table : {})) {
      if (!row || !Array.isArray(row.items) || !Array.isArray(row.attrs)) {
        throw new Error(`suit row ${key} lacks its items or attrs list`);
      }
      if (row.order > 0) {
        SuitConfig.addSuitInfoByOrder(row);
      } else {
        const list = SuitConfig._groupId2SuitId.get(row.groupId);
        if (list) list.push(row);
        else SuitConfig._groupId2SuitId.set(row.groupId, [row]);
      }
      SuitConfig.addItemId2Group(row);
    }
  }

  /** Appends a row to the order list of its `order` and `quality`. */
  static addSuitInfoByOrder(row: SuitRow): void {
    const key = SuitConfig.orderKey(row.order, row.quality);
    const list = SuitConfig._normalEquipDic.get(key);
    if (list) list.push(row);
    else SuitConfig._normalEquipDic.set(key, [row]);
  }

  /** Adds the row's groupId to the groups of each of its item ids (each group once). */
  static addItemId2Group(row: SuitRow): void {
    for (const itemId of row.items) {
      const groups = SuitConfig._itemIdId2GroupId.get(itemId);
      if (!groups) SuitConfig._itemIdId2GroupId.set(itemId, [row.groupId]);
      else if (!groups.includes(row.groupId)) groups.push(row.groupId);
    }
  }

  /** The rows of that `order` and `quality` in ascending id, or undefined. */
  static getSuitInfoByOrder(order: number, quality: number): SuitRow[] | undefined {
    return SuitConfig._normalEquipDic.get(SuitConfig.orderKey(order, quality));
  }

  /** The groupIds of the rows that list the item, or undefined for an item in no suit. */
  static getGroupIdByItemId(itemId: number): number[] | undefined {
    return SuitConfig._itemIdId2GroupId.get(itemId);
  }

  /** The group list of a groupId (its rows with `order` not above 0), or undefined. */
  static getSuitInfoByGroupId(groupId: number): SuitRow[] | undefined {
    return SuitConfig._groupId2SuitId.get(groupId);
  }

  private static orderKey(order: number, quality: number): string {
    return `${order}_${quality}`;
  }
}
