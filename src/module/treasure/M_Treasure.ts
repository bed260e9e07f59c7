/*
 * Keeps the ranking and draw-count values that `Treasure_36` writes when messages 12 and 13
 * arrive, and passes requests on to that class's senders. The storage list belongs to
 * `M_GoldWeek`, so the bag getters read it anew on each call. The two treasure classes import each
 * other, which works because neither uses the other while loading.
 */
import type { ItemSeries } from "../../item/ItemSeries";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { M_GoldWeek } from "../activity/M_GoldWeek";
import { Treasure_36 } from "./Treasure_36";

/** The treasure hunt: its ranking, the draw count with its award bits, and views of the lottery storage. */
export class M_Treasure {
  static pankName: string[] = [];
  static myPank = 0;
  static pankCurrDay = 0;
  static treasureNum = 0;
  static awardGetState = 0;

  static get bagList(): UserItem[] {
    return M_GoldWeek.bagList;
  }

  /**
   * A new array on each call, holding the same item objects as the storage.
   */
  static get equipBag(): UserItem[] {
    return M_GoldWeek.bagList.filter((it) => StdItemType.isStdEquip(it.stdItem.type));
  }

  static get otherBag(): UserItem[] {
    return M_GoldWeek.bagList.filter((it) => StdItemType.isOtherItem(it.stdItem.type));
  }

  static sendLuck(type: number, index: number): void {
    Treasure_36.s_4(type, index);
  }

  static sendQuerStorageItem(): void {
    Treasure_36.s_1();
  }

  static sendGetStorageItem(series?: ItemSeries | null): void {
    Treasure_36.s_2(series);
  }

  static sortStorageItems(list: UserItem[]): UserItem[] {
    return M_GoldWeek.sortStorageItems(list);
  }
}
