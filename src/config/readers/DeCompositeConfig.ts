import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable } from "../JSONConfig";

/** An award or cost record of the decomposition table. */
export interface DecomposeAward {
  type: number;
  id: number;
  count: number;
  /** 1 marks a bound award. */
  bind?: number;
}

/** One decomposable equipment item: its yield, its cost and its place in the page's tree. */
export interface DecomposeRow {
  id: number;
  /** The equipment item that the row decomposes. */
  euqipId: number;
  awardsLib: DecomposeAward[];
  consumeLib: DecomposeAward[];
  groupId: number;
  subId: number;
  /** The group's caption, on the group's first row. */
  groupName: string;
  /** The sub-tab's caption, on the sub-tab's first row. */
  subName: string;
}

/**
 * Reader of the equipment decomposition table "EquipDecompose". In one pass over the rows in
 * ascending key order it files each row by its equipment id (a later row with the same id wins),
 * each sub-tab's equipment ids in row order, and each group's sub-tab ids. It checks nothing.
 */
export class DeCompositeConfig implements ConfigReader {
  /** The parsed table (undefined before it is read). */
  static cfg: Record<string, DecomposeRow> | undefined = undefined;
  /** Equipment id to row. */
  static ItemDic = new Map<number, DecomposeRow>();
  /** Group id to the sub-tab ids present in it, both ascending. */
  static itemTypeList = new Map<number, number[]>();
  /** groupId + "_" + subId to that sub-tab's equipment ids in row order. */
  static equipIdsDic = new Map<string, number[]>();

  configName = "EquipDecompose";

  initJsonVal(table: ConfigTable<DecomposeRow>): void {
    const items = new Map<number, DecomposeRow>();
    const subs = new Map<number, Set<number>>();
    const equipIds = new Map<string, number[]>();
    for (const row of ConfigUtil.rows<DecomposeRow>(table)) {
      if (!row || typeof row !== "object") continue;
      items.set(row.euqipId, row);
      let present = subs.get(row.groupId);
      if (!present) subs.set(row.groupId, (present = new Set()));
      present.add(row.subId);
      const key = DeCompositeConfig.tabKey(row.groupId, row.subId);
      const ids = equipIds.get(key);
      if (ids) ids.push(row.euqipId);
      else equipIds.set(key, [row.euqipId]);
    }
    const ascending = (a: number, b: number) => a - b;
    const typeList = new Map<number, number[]>();
    for (const groupId of [...subs.keys()].sort(ascending))
      typeList.set(groupId, [...subs.get(groupId)!].sort(ascending));
    DeCompositeConfig.cfg = table;
    DeCompositeConfig.ItemDic = items;
    DeCompositeConfig.itemTypeList = typeList;
    DeCompositeConfig.equipIdsDic = equipIds;
  }

  /** The row that decomposes the equipment item, or undefined. */
  static getDecomposeInfoById(itemId: number): DecomposeRow | undefined {
    return DeCompositeConfig.ItemDic.get(itemId);
  }

  /** A sub-tab's equipment ids in row order, or undefined when no row has that pair. */
  static getEquipIdsByGroup(groupId: number, subId: number): number[] | undefined {
    return DeCompositeConfig.equipIdsDic.get(DeCompositeConfig.tabKey(groupId, subId));
  }

  /** The sub-tab ids of every group: walking it gives the group ids ascending, each list ascends. */
  static getItemTypeList(): Map<number, number[]> {
    return DeCompositeConfig.itemTypeList;
  }

  private static tabKey(groupId: number, subId: number): string {
    return `${groupId}_${subId}`;
  }
}
