import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { CollectionBookConfig, type CollectSet } from "../../config/readers/CollectionBookConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** What `M_CollectionBook` calls in the features above it. */
export interface M_CollectionBookSlots {
  /** Tells the devour filter to look at the bag again. */
  checkDevour(): void;
  /** The activation dialog of a set, and the claim request. */
  sendActive(set: CollectSet): void;
  sendGetAward(set: CollectSet): void;
}

const key = (set: CollectSet) => `${set._pageIndex}_${set._subIndex}`;

/**
 * The collection book: the activation mask and the claimed flag of each set, the item ids that open,
 * unclaimed hand-in sets still lack (the devour filter keeps those back), and the page dots.
 */
export class M_CollectionBook {
  static readonly slots = slots<M_CollectionBookSlots>("M_CollectionBook", {
    checkDevour: () => {},
    sendActive: () => {},
    sendGetAward: () => {},
  });
  static readonly _data = new Map<string, number>();
  static readonly _getState = new Map<string, boolean>();
  static readonly _collectNeedItem = new Set<number>();

  /** True while an unfinished hand-in set still needs that id. */
  static checkIsCollectItem(itemId: number): boolean {
    return M_CollectionBook._collectNeedItem.has(itemId);
  }

  static getActive(set: CollectSet): number {
    return M_CollectionBook._data.get(key(set)) ?? 0;
  }

  static getGetAwardState(set: CollectSet): boolean {
    return M_CollectionBook._getState.get(key(set)) ?? false;
  }

  /** Every item of the set is active. */
  static isAllActive(set: CollectSet): boolean {
    return M_CollectionBook.getActive(set) === 2 ** (set.items?.length ?? 0) - 1;
  }

  static canGetAward(set: CollectSet): boolean {
    return !M_CollectionBook.getGetAwardState(set) && M_CollectionBook.isAllActive(set);
  }

  /** Whether the item at index j of the set is active. */
  static isItemActive(set: CollectSet, j: number): boolean {
    return ((M_CollectionBook.getActive(set) >>> j) & 1) === 1;
  }

  /**
   * i8 page count; per page i8 page id, i8 set count; per set i8 index, i8 claimed (1), u16 mask.
   * Listed sets replace theirs; then the dots are recounted and "MiscEvent.CollectionBook_Update_Data" fires.
   */
  static updateData(r: ByteArray): void {
    const pages = r.getByte();
    for (let p = 0; p < pages; p++) {
      const page = r.getByte();
      const sets = r.getByte();
      for (let s = 0; s < sets; s++) {
        const k = `${page}_${r.getByte()}`;
        M_CollectionBook._getState.set(k, r.getByte() === 1);
        M_CollectionBook._data.set(k, r.getUint16());
      }
    }
    M_CollectionBook.updateRedDot();
    EventBroadcaster.event(MiscEvent.CollectionBook_Update_Data);
  }

  static sendActive(set: CollectSet): void {
    M_CollectionBook.slots.sendActive(set);
  }

  static sendGetAward(set: CollectSet): void {
    M_CollectionBook.slots.sendGetAward(set);
  }

  /** The page dots (279, page id); follows the level and the bag items that open hand-in sets lack. */
  static updateRedDot(): void {
    const me = M_CollectionBook;
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    SceneEntityManager.listenMainPlayerAttribute(A.PROP_CREATURE_LEVEL, me, me.updateRedDot, true);
    for (const page of CollectionBookConfig.pages) {
      let flag = false;
      for (const set of page.collect) {
        if ((Number(set.openLv) || 0) > level) break;
        if (me.getGetAwardState(set)) continue;
        if (me.isAllActive(set)) flag = true;
        if (!set.deleteProp) continue;
        (set.items ?? []).forEach((id, j) => {
          if (!me.isItemActive(set, j)) {
            if (BagIndex.getBagItemById(id)) {
              flag = true;
              EventBroadcaster.on(ItemEvent.getDelItemEvent(id), me, me.updateRedDot);
            } else EventBroadcaster.on(ItemEvent.getAddItemEvent(id), me, me.updateRedDot);
            me._collectNeedItem.add(id);
          } else if (me._collectNeedItem.has(id)) {
            me._collectNeedItem.delete(id);
            me.slots.checkDevour();
            EventBroadcaster.off(ItemEvent.getDelItemEvent(id), me, me.updateRedDot);
            EventBroadcaster.off(ItemEvent.getAddItemEvent(id), me, me.updateRedDot);
          }
        });
      }
      RedDotManager.update(ModuleID.V_CollectionBook, page.id, flag);
    }
  }
}
