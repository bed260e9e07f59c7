/*
 * Collects new bag items and filters them in one pass on a later logic frame, so a burst of
 * arrivals is judged together. checkNewTip fills M_Bag.newItemList and registers the frame
 * listener; updateLogicFrame waits until the mark has aged, copies the passing items to
 * M_Bag.needShowBetterItemList, then empties the queue and unregisters itself. equipUpper and
 * checkEquipBetter use the same comparison without the queue.
 */
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { EquipUtil } from "../equip/EquipUtil";
import { M_EquipData } from "../equip/M_EquipData";
import { M_Bag } from "./M_Bag";

/**
 * The better-equipment check of new bag items: items queued within 300 ms of each other are judged
 * together on one frame, and those better than what the player wears go to the new-item tip (which
 * the bag's install opens).
 */
export class BetterEquipQueue {
  static readonly slots = slots("BetterEquipQueue", {
    /** Shows the new-item tip of the records waiting in `needShowBetterItemList`. */
    showNewItemTips: (): void => {},
  });
  static m_lastCheckItem = 0;
  static showCheck = false;
  /** Priority of the queue's frame listener. */
  static readonly updatePriority = LoigcFramePriority.System;

  static checkNewTip(item: UserItem): void {
    M_Bag.newItemList.push(item);
    const tick = LogicFrameManager.gameTick;
    // The mark moves only when it is at least 300 ms old: an item at tick 1000 sets it to 1300,
    // and arrivals up to tick 1599 leave it there.
    if (tick >= BetterEquipQueue.m_lastCheckItem + 300) BetterEquipQueue.m_lastCheckItem = tick + 300;
    if (!BetterEquipQueue.showCheck) {
      BetterEquipQueue.showCheck = true;
      LogicFrameManager.listenSystem(
        BetterEquipQueue,
        BetterEquipQueue.updateLogicFrame,
        true,
        LoigcFramePriority.System,
      );
    }
  }

  static updateLogicFrame(tick: number): void {
    if (tick <= BetterEquipQueue.m_lastCheckItem + 300) return;
    for (const item of M_Bag.newItemList) {
      if (BetterEquipQueue.checkNewTipInner(item)) {
        M_Bag.needShowBetterItemList.push(item);
        BetterEquipQueue.slots.showNewItemTips();
      }
    }
    // Emptied in place, because M_Bag holds the array in a readonly field.
    M_Bag.newItemList.length = 0;
    LogicFrameManager.listenSystem(
      BetterEquipQueue,
      BetterEquipQueue.updateLogicFrame,
      false,
      LoigcFramePriority.System,
    );
    // Lets the next checkNewTip register the listener again; left true, later items would queue
    // without ever being judged.
    BetterEquipQueue.showCheck = false;
  }

  /**
   * An item may leave the bag while it waits, so it is looked up again by its series. A template
   * job of 0 fits every player; any other must equal the main player's.
   */
  static checkNewTipInner(item: UserItem): boolean {
    if (!BagIndex.getBagItemByItemSeries(item.series)) return false;
    const job = Number(item.stdItem.job) || 0;
    if (job !== 0 && job !== (SceneEntityManager.mainPlayerAttributes?.job ?? 0)) return false;
    if (!M_Bag.getUseItemCond(item)) return false;
    return BetterEquipQueue.checkEquipBetter(item);
  }

  static equipUpper(item: UserItem): boolean {
    if (!StdItemType.isStdEquip(item.stdItem.type)) return false;
    return BetterEquipQueue.compareWithWorn(item);
  }

  /**
   * Non-equipment has nothing to be compared with and passes, so it can still reach the tip.
   */
  static checkEquipBetter(item: UserItem): boolean {
    if (!StdItemType.isStdEquip(item.stdItem.type)) return true;
    return BetterEquipQueue.compareWithWorn(item);
  }

  /**
   * An empty position counts as better, an equal valuation does not. For double-wear types,
   * beating one of the two hands is enough.
   */
  private static compareWithWorn(item: UserItem): boolean {
    const type = item.stdItem.type;
    const value = EquipUtil.calcUserItemValuation(item);
    const better = (hand: number): boolean => {
      const pos = StdItemType.getServerPosByUserItem(type, hand);
      const worn = pos === undefined ? undefined : M_EquipData.getEquipByPos(pos);
      return !worn || EquipUtil.calcUserItemValuation(worn) < value;
    };
    if (StdItemType.isDoubleWearEquip(type)) return better(0) || better(1);
    return better(0);
  }
}
