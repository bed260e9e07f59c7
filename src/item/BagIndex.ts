import { ItemConfig } from "../config/readers/ItemConfig";
import { slots } from "../engine/utils/Slots";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import type { ItemSeries } from "./ItemSeries";
import { ItemUtil } from "./ItemUtil";
import { StdItemType } from "./StdItemType";
import { StdItemTypeDefine } from "./StdItemTypeDefine";
import type { UserItem } from "./UserItem";
import { UserItemState } from "./UserItemState";

/** Spirit-stone types ranked for the stone lists, higher first. */
const SPIRIT_STONE_RANK: Readonly<Record<number, number>> = {
  [StdItemTypeDefine.itH5TianQiDiamond]: 6,
  [StdItemTypeDefine.itH5TianMingDiamond]: 5,
  [StdItemTypeDefine.itH5AttackDiamond]: 4,
  [StdItemTypeDefine.itH5PhysicalDefenceDiamond]: 3,
  [StdItemTypeDefine.itH5MagicDefenceDiamond]: 2,
  [StdItemTypeDefine.itH5HpDiamond]: 1,
};

/** What the index reads from the player's record: money counts in award terms. */
export interface BagIndexSources {
  /** The main player's money of an award type. */
  getAwardRoleMoneyByType(awardType: number): number;
}

/**
 * The items in the player's bag by series key and by template type, as every feature reads them.
 * Only the bag model writes it (`put`, `remove`, `clear`), as the bag protocol tells it; the use,
 * split and discard flows stay with the bag.
 */
export class BagIndex {
  private static readonly index = new Map<string, UserItem>();
  private static readonly typeGroups = new Map<number, Map<string, UserItem>>();

  static readonly sources = slots<BagIndexSources>("BagIndex", { getAwardRoleMoneyByType: () => 0 });

  // ---- writes (the bag model only) -----------------------------------------------------------

  /** Stores the record under its series key; answers the record it replaced. */
  static put(r: UserItem): UserItem | undefined {
    const k = r.series.itemSeriesText;
    const held = BagIndex.index.get(k);
    if (held) BagIndex.typeGroups.get(held.stdItem.type)?.delete(k);
    BagIndex.index.set(k, r);
    BagIndex.groupOf(r.stdItem.type).set(k, r);
    return held;
  }

  /** Takes the record under the key out; answers it. */
  static remove(key: string): UserItem | undefined {
    const r = BagIndex.index.get(key);
    if (!r) return undefined;
    BagIndex.typeGroups.get(r.stdItem.type)?.delete(key);
    BagIndex.index.delete(key);
    return r;
  }

  static clear(): void {
    BagIndex.index.clear();
    for (const g of BagIndex.typeGroups.values()) g.clear();
  }

  private static groupOf(type: number): Map<string, UserItem> {
    let g = BagIndex.typeGroups.get(type);
    if (!g) {
      g = new Map();
      BagIndex.typeGroups.set(type, g);
    }
    return g;
  }

  // ---- lookups -------------------------------------------------------------------------------

  static getBagItemByItemSeries(series: ItemSeries): UserItem | undefined {
    return BagIndex.index.get(series.itemSeriesText);
  }

  static getBagItemById(id: number): UserItem | undefined {
    for (const r of BagIndex.index.values()) if (r.wItemId === id) return r;
    return undefined;
  }

  /** Items of a template in the normal state, or with `moneyType` above 0 the player's money of that award type. */
  static getBagItemCountById(id: number, moneyType = 0): number {
    if (moneyType > 0) return BagIndex.sources.getAwardRoleMoneyByType(moneyType);
    const group = BagIndex.typeGroups.get(ItemConfig.getById(id).type);
    if (!group) return 0;
    let sum = 0;
    for (const r of group.values()) {
      if (r.wItemId === id && r.itemState === UserItemState.STATE_NORMAL) sum += r.btCount;
    }
    return sum;
  }

  static getBagItemByIdList(ids?: readonly number[] | null, filter?: (r: UserItem) => boolean): UserItem[] {
    const out: UserItem[] = [];
    for (const r of BagIndex.index.values()) {
      if (ids && !ids.includes(r.wItemId)) continue;
      if (filter && !filter(r)) continue;
      out.push(r);
    }
    return out;
  }

  static getBagItemByTypeList(types: readonly number[]): UserItem[] {
    const out: UserItem[] = [];
    for (const r of BagIndex.index.values()) if (types.includes(r.stdItem.type)) out.push(r);
    return out;
  }

  static getItemTypeList(type: number): ReadonlyMap<string, UserItem> | undefined {
    return BagIndex.typeGroups.get(type);
  }

  static getBagItemDic(): ReadonlyMap<string, UserItem> {
    return BagIndex.index;
  }

  /** Every record in bag order. */
  static get allBagItem(): UserItem[] {
    return BagIndex.tidyItems([...BagIndex.index.values()]);
  }

  static tidyItems(list: UserItem[]): UserItem[] {
    return list.sort(ItemUtil.sortItemFunction);
  }

  /** Distinct template ids of the items that may go on the shortcut bar, first seen first. */
  static get shortcutItem(): number[] {
    const ids: number[] = [];
    for (const r of BagIndex.index.values()) {
      if (r.stdItem.flags?.moveShortCut && !ids.includes(r.wItemId)) ids.push(r.wItemId);
    }
    return ids;
  }

  static getBagItemCount(): number {
    return BagIndex.index.size;
  }

  static getAvailableBagSpace(): number {
    return (SceneEntityManager.mainPlayerAttributes?.bagMaxItemCount ?? 0) - BagIndex.index.size;
  }

  /** Spirit stones of one type (all six when 0), by rank of the type then order, higher first. */
  static getSpiritStoneList(type = 0): UserItem[] {
    const types = type === 0 ? StdItemType.Spirit_StonePos : [type];
    return BagIndex.getBagItemByTypeList(types).sort((a, b) => {
      const ta = a.stdItem;
      const tb = b.stdItem;
      const rank = (SPIRIT_STONE_RANK[tb.type] ?? 0) - (SPIRIT_STONE_RANK[ta.type] ?? 0);
      return rank !== 0 ? rank : (Number(tb.order) || 0) - (Number(ta.order) || 0);
    });
  }

  /** Fusion equipment of type 175 + n, by order, lower first. */
  static getPraueFusionList(n: number): UserItem[] {
    return BagIndex.getBagItemByTypeList([StdItemTypeDefine.itPragueFusionEquip1 + n]).sort(
      (a, b) => (Number(a.stdItem.order) || 0) - (Number(b.stdItem.order) || 0),
    );
  }
}
