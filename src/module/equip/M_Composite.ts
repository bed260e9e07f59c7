import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import type { ByteArray } from "../../net/ByteArray";
import { M_EquipData } from "./M_EquipData";

/** A cost record: type 0 an item (`id`), a type above 0 a kind of money. */
export interface CompositeConsume {
  type: number;
  id?: number;
  count?: number;
}

/** One recipe of the composition table. */
export interface CompositeRecipe {
  awards?: { type?: number; id: number; count?: number }[];
  consumes?: CompositeConsume[];
  check?: number[];
  showRed?: number;
}

/** What `M_Composite` calls in the layers or features above it. */
export interface M_CompositeSlots {
  /** Recounts the makeable counts and the red dots of composition and true-dragon making. */
  recountRedDots(): void;
}

/** The largest count: what a recipe without costs can be made. */
const UNLIMITED = Number.MAX_SAFE_INTEGER;

/**
 * Makeable counts by (page position, sub-list, recipe), all 0-based, and their sums by page and by
 * page and sub-list. Values are kept as 32-bit signed integers.
 */
export class NumberDic {
  private readonly dat = new Map<string, number>();
  private readonly tips = new Map<string, number>();

  setValue(p: number, s: number, k: number, count: number, flag: boolean): void {
    const v = count | 0;
    this.dat.set(`${p}_${s}_${k}`, v);
    if (!flag) return;
    this.tips.set(`${p}`, ((this.tips.get(`${p}`) ?? 0) + v) | 0);
    this.tips.set(`${p}_${s}`, ((this.tips.get(`${p}_${s}`) ?? 0) + v) | 0);
  }

  getValue(p: number, s: number, k: number): number {
    return this.dat.get(`${p}_${s}_${k}`) ?? 0;
  }

  clearTips(): void {
    for (const key of this.tips.keys()) this.tips.set(key, 0);
  }

  getTips(p: number, s?: number): number {
    return this.tips.get(s === undefined || s < 0 ? `${p}` : `${p}_${s}`) ?? 0;
  }
}

/**
 * The composition model: how often a recipe can be paid, the makeable counts of the last recount and
 * the page levels the server sends.
 */
export class M_Composite {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_CompositeSlots>("M_Composite", {
    recountRedDots: () => {},
  });

  /** The count store; made at the first recount. */
  static numberDic: NumberDic | null = null;

  /** Recounts 300 ms later; a new call before then starts the 300 ms again. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Composite.RECOUNT_DELAY, M_Composite, M_Composite.recount);
  }

  private static recount(): void {
    M_Composite.slots.recountRedDots();
  }

  /** The count store, made when missing. */
  static dic(): NumberDic {
    if (!M_Composite.numberDic) M_Composite.numberDic = new NumberDic();
    return M_Composite.numberDic;
  }

  /** Worn copies a material count adds: at most one, looking at both hands for bracelets and rings. */
  private static wornCopies(itemId: number): number {
    const type = Number(ItemConfig.getById(itemId).type);
    if (!StdItemType.isStdEquip(type)) return 0;
    if (type === T.itCuff || type === T.itRing) {
      const a = M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type, 0));
      const b = M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type, 1));
      return a?.wItemId === itemId || b?.wItemId === itemId ? 1 : 0;
    }
    return M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type))?.wItemId === itemId ? 1 : 0;
  }

  /** How often a cost list can be paid; the largest number for an empty list. */
  static getItemListMax(consumes: readonly CompositeConsume[] | null | undefined): number {
    if (!consumes || consumes.length === 0) return UNLIMITED;
    let max = UNLIMITED;
    for (const c of consumes) {
      if (!c) continue;
      const type = Number(c.type) || 0;
      const id = Number(c.id) || 0;
      let have = type > 0 ? BagIndex.getBagItemCountById(id, type) : BagIndex.getBagItemCountById(id);
      if (type <= 0) have += M_Composite.wornCopies(id);
      max = Math.min(max, Math.floor(have / Math.max(1, Number(c.count) || 0)));
    }
    return max;
  }

  static getItemCanMakeMax(recipe: CompositeRecipe | null | undefined): number {
    return M_Composite.getItemListMax(recipe?.consumes);
  }

  /** The stored count; 0 before the first recount, which the call then asks for. */
  static getItemCanMake(p: number, s: number, k: number): number {
    if (!M_Composite.numberDic) {
      M_Composite.onItemMoneyChange();
      return 0;
    }
    return M_Composite.numberDic.getValue(p, s, k);
  }

  /** The page sum, or the sub-list sum when a sub-list is given; 0 before the first recount. */
  static getItemtip(p: number, s = -1): number {
    if (!M_Composite.numberDic) {
      M_Composite.onItemMoneyChange();
      return 0;
    }
    return M_Composite.numberDic.getTips(p, s);
  }

  /** False only for a special ring the player already wears at an order not below the product's. */
  static checkNotRing(recipe: CompositeRecipe | null | undefined): boolean {
    const id = Number(recipe?.awards?.[0]?.id) || 0;
    const t = ItemConfig.getById(id);
    const type = Number(t.type);
    if (!StdItemType.isRingEquipByType(type)) return true;
    const worn = M_EquipData.getEquipByType(type);
    return !worn || (Number(worn.stdItem.order) || 0) < (Number(t.order) || 0);
  }

  static compare(recipe: CompositeRecipe | null | undefined): boolean {
    return M_Composite.checkNotRing(recipe);
  }

  /** Composing page id to the levels of its sub-lists (sub-list 1 first). */
  static readonly pageLevelDic = new Map<number, number[]>();

  /** u8 pages; per page u8 page id, u8 entries, that many u8 levels: the full table, so a page left out is gone. */
  static initPageLevelData(r: ByteArray): void {
    M_Composite.pageLevelDic.clear();
    const pages = r.getUint8();
    for (let p = 0; p < pages; p++) {
      const id = r.getUint8();
      const n = r.getUint8();
      const levels: number[] = [];
      for (let i = 0; i < n; i++) levels.push(r.getUint8());
      M_Composite.pageLevelDic.set(id, levels);
    }
  }

  /** u8 page id, u8 sub-list (1-based), u8 level; fires MiscEvent.CompositePageLevel_Update. */
  static updatePageLevelData(r: ByteArray): void {
    const id = r.getUint8();
    const entry = r.getUint8();
    const level = r.getUint8();
    let levels = M_Composite.pageLevelDic.get(id);
    if (!levels) M_Composite.pageLevelDic.set(id, (levels = []));
    levels[entry - 1] = level;
    EventBroadcaster.event(MiscEvent.CompositePageLevel_Update);
  }

  /** The page level of a sub-list; 0 when the page has no list. */
  static getPageLevel(pageId: number, subIndex: number): number {
    return M_Composite.pageLevelDic.get(pageId)?.[subIndex] ?? 0;
  }

  /** True when the page levels hide the recipe: past the level of its sub-list on a stepped page. */
  static checkNotShowByPageLevel(nShowCondIdx: number, pageId: number, recipeIndex: number, subIndex: number): boolean {
    if (!(nShowCondIdx > 0)) return false;
    const levels = M_Composite.pageLevelDic.get(pageId);
    if (!levels) return recipeIndex > 0;
    if (subIndex >= levels.length) return false;
    return recipeIndex > (levels[subIndex] ?? 0);
  }
}
