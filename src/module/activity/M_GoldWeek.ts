import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TreasureEvent } from "../../core/event/TreasureEvent";
import type { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import type { UserItem } from "../../item/UserItem";

/** The event of every change of the lottery storage. */
export const TREASURE_STORAGE_INIT = TreasureEvent.TREASURE_SORAGE_INIT;

/**
 * The lottery storage: one list of item records that the treasure hunt and the timed activities'
 * draw wheels draw into, taken into the bag by request.
 */
export class M_GoldWeek {
  static bagList: UserItem[] = [];

  /** A list of more than one item sorted in place by the item order; the list itself returned. */
  static sortStorageItems(list: UserItem[]): UserItem[] {
    if (list.length > 1) list.sort(ItemUtil.sortItemFunction);
    return list;
  }

  /** The list becomes the storage. */
  static storageInit(list: UserItem[]): void {
    M_GoldWeek.bagList = list;
    M_GoldWeek.changed();
  }

  /** Replaces the item of an equal series in place, else appends it. */
  static addStorageItem(item: UserItem): void {
    const i = M_GoldWeek.bagList.findIndex((it) => it.series.isEquals(item.series));
    if (i >= 0) M_GoldWeek.bagList[i] = item;
    else M_GoldWeek.bagList.push(item);
    M_GoldWeek.changed();
  }

  /** A zero series empties the storage; another removes the first item of an equal series. */
  static delStorageItem(series: ItemSeries): void {
    if (series.isZero()) M_GoldWeek.bagList = [];
    else M_GoldWeek.removeFirst(series);
    M_GoldWeek.changed();
  }

  /** Removes the first item of an equal series without telling anyone; false when none has it. */
  static removeFirst(series: ItemSeries): boolean {
    const i = M_GoldWeek.bagList.findIndex((it) => it.series.isEquals(series));
    if (i < 0) return false;
    M_GoldWeek.bagList.splice(i, 1);
    return true;
  }

  private static changed(): void {
    EventBroadcaster.event(TREASURE_STORAGE_INIT);
  }
}
