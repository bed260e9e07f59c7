import { BagConfig } from "../../config/readers/BagConfig";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { ItemConfig, type StdItem } from "../../config/readers/ItemConfig";
import { MiscConfig } from "../../config/readers/MiscConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { BubbleTipsSettingDefine, SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import type { UserItem } from "../../item/UserItem";
import { SoundManager } from "../../resources/sound/SoundManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_DevourEquip } from "../equip/M_DevourEquip";
import { M_Misc } from "../misc/M_Misc";
import { RecycleSettingManager } from "../recycle/RecycleSettingManager";
import { BagPageData } from "./BagPageData";
import { BagServices } from "./BagServices";
import { BetterEquipQueue } from "./BetterEquipQueue";

/** The span of a cool-down that stands for waiting for the server's answer. */
const WAIT_RESPONSE_CD = 4294967295;
/** The bag screen, whose red dots are keyed by template id. */
const BAG_SCREEN = 12;
const FLY_QUEUE_MAX = 50;
const QUICK_SLOT_DEFAULTS: readonly number[] = [4108, 4109, 4104, 4105, 4106, 4107];
const EXP_BALL_ITEM = 13506;
const AUTO_RECYCLE_ITEM = 11029;

/**
 * The client's copy of the player's bag: every item record by series key, by template type and in
 * the page grid of the bag window; the use cool-downs per cool-down group; the fly queue of new
 * items; the lists feeding the new-item tip; the six quick-use slots; the recycle marks; and the
 * entries of the use, split and discard flows. What those flows open and send (screens, boxes, the
 * trade, wearing, the bag messages) is the bag's install's, plugged into `slots`: the model opens no
 * screen and sends no message itself.
 */
export class M_Bag {
  /** The use, split and discard flows beyond the model, filled by the bag's install. */
  static readonly slots = slots("M_Bag", {
    /** Uses a record (the use flow after its start), asking for a count when `askCount` is set. */
    useItem: (_r: UserItem, _askCount: boolean): void => {},
    /** Discards a record with the confirmation it calls for. */
    deleteItem: (_r: UserItem): void => {},
    /** Asks, then discards every record of the delete list. */
    deleteListed: (): void => {},
    /** Splits `count` off a stack. */
    splitItem: (_series: ItemSeries, _count: number): void => {},
  });

  /** The page grid of the bag window. */
  static showPageItemData: BagPageData[][] = [];

  private static readonly cdEnd = new Map<number, number>();
  private static readonly cdStart = new Map<number, number>();

  private static readonly flyQueue: StdItem[] = [];
  private static flyRunning = false;

  /** Records waiting for the better-equipment check. */
  static readonly newItemList: UserItem[] = [];
  /** Records that passed it and wait for the new-item tip. */
  static readonly needShowBetterItemList: UserItem[] = [];

  private static readonly delList = new Map<string, ItemSeries>();
  private static readonly reclaim = new Map<string, UserItem>();

  /** The main player's job, the owner job of every record the bag protocol reads. */
  static ownerJob(): number {
    return SceneEntityManager.mainPlayerAttributes?.job ?? 0;
  }

  private static get now(): number {
    return LogicFrameManager.gameTick;
  }

  // ---- protocol entry points -----------------------------------------------------------------

  /** The whole bag (message 4): replaces the content. */
  static initBagItems(records: readonly UserItem[]): void {
    BagIndex.clear();
    for (const page of M_Bag.showPageItemData) for (const slot of page) slot.userItem = undefined;
    for (const r of records) M_Bag.store(r, true);
    M_Bag.GetItemBagShowListByPage();
    EventBroadcaster.event(ItemEvent.addUserItem);
    EventBroadcaster.event(ItemEvent.initUserItem);
  }

  /** A new item (message 2). */
  static addItem(r: UserItem): void {
    M_Bag.store(r, false);
    const t = r.stdItem;
    if (r.newItemTips) M_Bag.getNewItem(t);
    if ((Number(t.autoUserType) || 0) > 0 && r.newItemTips) BetterEquipQueue.checkNewTip(r);
  }

  private static store(r: UserItem, loading: boolean): void {
    const k = r.series.itemSeriesText;
    const held = BagIndex.put(r);
    M_Bag.updateBagRedDot(r, true);
    M_DevourEquip.checkBagHasBeDevourEquip(r, true);
    RecycleSettingManager.updateRecycleNumDic();
    if (!loading) {
      const slot = (held && M_Bag.slotOf(k)) || M_Bag.firstEmptySlot();
      if (slot) slot.userItem = r;
    }
    if (
      SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoUseConsumables) &&
      M_Bag.isAutoUseItem(r)
    ) {
      M_Bag.sendUseItem(r);
      return;
    }
    if (!loading) {
      EventBroadcaster.event(ItemEvent.addUserItem, r);
      EventBroadcaster.event(ItemEvent.getAddItemEvent(r.wItemId), r);
    }
  }

  private static slotOf(key: string): BagPageData | undefined {
    for (const page of M_Bag.showPageItemData) {
      for (const slot of page) if (slot.userItem && slot.userItem.series.itemSeriesText === key) return slot;
    }
    return undefined;
  }

  private static firstEmptySlot(): BagPageData | undefined {
    for (const page of M_Bag.showPageItemData) for (const slot of page) if (!slot.userItem) return slot;
    return undefined;
  }

  /** Deletes the item with that identity (message 1). */
  static delItem(series: ItemSeries): void {
    const k = series.itemSeriesText;
    const r = BagIndex.remove(k);
    if (r) {
      const slot = M_Bag.slotOf(k);
      if (slot) slot.userItem = undefined;
      M_Bag.updateBagRedDot(r, false);
      M_DevourEquip.checkBagHasBeDevourEquip(r, false);
      RecycleSettingManager.updateRecycleNumDic();
      EventBroadcaster.event(ItemEvent.getDelItemEvent(r.wItemId), r);
    }
    EventBroadcaster.event(ItemEvent.delUserItem, r);
  }

  /** A stack's count (message 3); ignored unless the held record has the same identity. */
  static changeItemCount(series: ItemSeries, count: number, fly: boolean): void {
    const r = BagIndex.getBagItemByItemSeries(series);
    if (!r?.series.isEquals(series)) return;
    if (count > r.btCount && fly) M_Bag.getNewItem(r.stdItem);
    r.btCount = count;
    RecycleSettingManager.updateRecycleNumDic();
    EventBroadcaster.event(ItemEvent.getItemNumChangeEvent(r.wItemId), r);
    EventBroadcaster.event(ItemEvent.userItemTotalCountChange, r);
  }

  /** A replaced record (message 6); ignored unless the held record has the same identity. */
  static changeItemAttribute(record: UserItem): void {
    const k = record.series.itemSeriesText;
    const r = BagIndex.getBagItemByItemSeries(record.series);
    if (!r?.series.isEquals(record.series)) return;
    BagIndex.put(record);
    const slot = M_Bag.slotOf(k);
    if (slot) slot.userItem = record;
    EventBroadcaster.event(ItemEvent.userItemTotalCountChange, record);
  }

  /** The result of a use request (message 7). */
  static useItemResult(itemId: number, result: number, _series?: ItemSeries): void {
    const t = ItemConfig.getById(itemId);
    const cd = Number(t.cdTime) || 0;
    if (cd > 0) M_Bag.setItemCDTime(t, result !== 0 ? cd : 0);
    if (result > 0) {
      if (itemId === EXP_BALL_ITEM) {
        SystemSettingManager.setCheckBoolByOffsetType(BubbleTipsSettingDefine.UseExpBall, true);
      } else if (itemId === AUTO_RECYCLE_ITEM) {
        SystemSettingManager.setCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoRecycle, true);
      }
      const sound = Number(t.soundId) || 0;
      if (sound > 0) SoundManager.playItem(sound);
    }
    EventBroadcaster.event(ItemEvent.itemUserResult, result > 0 ? itemId : -1);
  }

  // ---- lookups -------------------------------------------------------------------------------
  // The bag's read-only lookups are the model's interface too; the index answers them, and the
  // features below the bag, which may not load the model, ask the index itself.

  static getBagItemByItemSeries(series: ItemSeries): UserItem | undefined {
    return BagIndex.getBagItemByItemSeries(series);
  }

  static getBagItemById(id: number): UserItem | undefined {
    return BagIndex.getBagItemById(id);
  }

  static getBagItemCountById(id: number, moneyType = 0): number {
    return BagIndex.getBagItemCountById(id, moneyType);
  }

  static getBagItemByIdList(ids?: readonly number[] | null, filter?: (r: UserItem) => boolean): UserItem[] {
    return BagIndex.getBagItemByIdList(ids, filter);
  }

  static getBagItemByTypeList(types: readonly number[]): UserItem[] {
    return BagIndex.getBagItemByTypeList(types);
  }

  static getItemTypeList(type: number): ReadonlyMap<string, UserItem> | undefined {
    return BagIndex.getItemTypeList(type);
  }

  static getBagItemDic(): ReadonlyMap<string, UserItem> {
    return BagIndex.getBagItemDic();
  }

  static get allBagItem(): UserItem[] {
    return BagIndex.allBagItem;
  }

  static tidyItems(list: UserItem[]): UserItem[] {
    return BagIndex.tidyItems(list);
  }

  static get shortcutItem(): number[] {
    return BagIndex.shortcutItem;
  }

  static getBagItemCount(): number {
    return BagIndex.getBagItemCount();
  }

  static getAvailableBagSpace(): number {
    return BagIndex.getAvailableBagSpace();
  }

  static getSpiritStoneList(type = 0): UserItem[] {
    return BagIndex.getSpiritStoneList(type);
  }

  static getPraueFusionList(n: number): UserItem[] {
    return BagIndex.getPraueFusionList(n);
  }

  static getItemCDEndTime(t: StdItem): number | undefined {
    return M_Bag.cdEnd.get(Number(t.colGroup) || 0);
  }

  static getItemCDStaTime(t: StdItem): number | undefined {
    return M_Bag.cdStart.get(Number(t.colGroup) || 0);
  }

  // ---- page grid -----------------------------------------------------------------------------

  private static get gridConfig(): { per: number; max: number } {
    const cfg = (BagConfig.cfg ?? {}) as { defBagGrids?: number; maxBagGrids?: number };
    const per = Number(cfg.defBagGrids) || 48;
    return { per, max: Number(cfg.maxBagGrids) || per };
  }

  /** Open cells per page for the player's opened cells. */
  static GetOpenCellsCount(): number[] {
    const { per, max } = M_Bag.gridConfig;
    const pages = Math.ceil(max / per);
    let remaining = SceneEntityManager.mainPlayerAttributes?.bagMaxItemCount ?? 0;
    const out: number[] = [];
    for (let p = 0; p < pages; p++) {
      if (remaining >= per) {
        out.push(per);
        remaining -= per;
      } else {
        out.push(Math.max(0, remaining));
        remaining = 0;
      }
    }
    return out;
  }

  /** Builds the page grid and fills its open slots with the records in bag order. */
  static GetItemBagShowListByPage(): BagPageData[][] {
    const { per } = M_Bag.gridConfig;
    const open = M_Bag.GetOpenCellsCount();
    const grid: BagPageData[][] = open.map((n) => {
      const page: BagPageData[] = [];
      for (let i = 0; i < per; i++) page.push(new BagPageData(i < n ? 0 : 1));
      return page;
    });
    const items = BagIndex.allBagItem;
    let next = 0;
    for (const page of grid) {
      for (const slot of page) {
        if (next >= items.length) break;
        if (slot.isNotOpen === 0) slot.userItem = items[next++];
      }
    }
    M_Bag.showPageItemData = grid;
    return grid;
  }

  /** Re-flags the slots after the bag size changed, without moving records. */
  static addBagDataIsNotOpen(): void {
    const open = M_Bag.GetOpenCellsCount();
    M_Bag.showPageItemData.forEach((page, p) => {
      page.forEach((slot, i) => {
        slot.isNotOpen = i < (open[p] ?? 0) ? 0 : 1;
      });
    });
  }

  static getBagDataByIndex(page: number): BagPageData[] | undefined {
    if (M_Bag.showPageItemData.length === 0) M_Bag.GetItemBagShowListByPage();
    return M_Bag.showPageItemData[page];
  }

  // ---- use, split, discard -------------------------------------------------------------------

  /** The use flow: a screen the item opens, a gift choice, the trade, a batch, wearing, or a plain use. */
  static sendUseItem(r: UserItem | null | undefined, askCount = true): void {
    if (!r) return;
    M_Bag.slots.useItem(r, askCount);
  }

  /** Uses the first record of a template; with none, offers the quick purchase when asked. */
  static sendUseItemByItemId(id: number, buyIfMissing = false): void {
    const r = BagIndex.getBagItemById(id);
    if (r) M_Bag.sendUseItem(r);
    else if (buyIfMissing) BagServices.speedBuyShowByItemId(id);
  }

  /** Runs the use flow on every record marked for automatic use, in series-index order. */
  static useAllAutoUseItems(): void {
    for (const r of [...BagIndex.getBagItemDic().values()]) if (M_Bag.isAutoUseItem(r)) M_Bag.sendUseItem(r);
  }

  /** Discard with the confirmation the item calls for. */
  static doDeleteItem(r: UserItem): void {
    M_Bag.slots.deleteItem(r);
  }

  static sendSplitItem(series: ItemSeries, count: number): void {
    M_Bag.slots.splitItem(series, count);
  }

  // ---- cool-downs ----------------------------------------------------------------------------

  /** Sets the cool-down of the template's group: start now, end now + duration. */
  static setItemCDTime(t: StdItem, duration: number): void {
    const g = Number(t.colGroup) || 0;
    const now = M_Bag.now;
    M_Bag.cdEnd.set(g, now + duration);
    M_Bag.cdStart.set(g, now);
    EventBroadcaster.event(ItemEvent.itemCDChange, t.id);
  }

  /** Starts waiting for the server's answer on the group of a template with a cool-down. */
  static enterUseItemResponseCD(r: UserItem): void {
    const t = r.stdItem;
    if ((Number(t.cdTime) || 0) > 0) M_Bag.setItemCDTime(t, WAIT_RESPONSE_CD);
  }

  /**
   * Ends the wait of a use dialog closed without a request (no use result will follow), so the
   * group is not left masked until some later use of it.
   */
  static cancelUseItemResponseCD(r: UserItem): void {
    const t = r.stdItem;
    if ((Number(t.cdTime) || 0) <= 0) return;
    const g = Number(t.colGroup) || 0;
    const start = M_Bag.cdStart.get(g);
    const end = M_Bag.cdEnd.get(g);
    // Ticks carry fractions, so the mark is recognised as the cool-down overlay does: a span
    // within a million ms of the waiting mark.
    if (start !== undefined && end !== undefined && end - start + 1000000 > WAIT_RESPONSE_CD) M_Bag.setItemCDTime(t, 0);
  }

  // ---- conditions and red dots ---------------------------------------------------------------

  static getUseItemCond(r: UserItem): boolean {
    return ItemUtil.getItemUseCondition(r.stdItem.conds) && M_Misc.getItemUseCount(r.wItemId) !== 0;
  }

  static isAutoUseItem(r: UserItem): boolean {
    return !!r.stdItem.flags?.autoUse && M_Bag.getUseItemCond(r);
  }

  static getBagItemHasRedDot(r: UserItem): boolean {
    return MiscConfig.isShowRedDotItemId(r.wItemId) && M_Bag.getUseItemCond(r);
  }

  static updateBagRedDot(r: UserItem, on = true): void {
    if (M_Bag.getBagItemHasRedDot(r)) BagServices.updateRedDot(BAG_SCREEN, r.wItemId, on);
  }

  static resetBagRedDot(): void {
    BagServices.clearRedDotNum(BAG_SCREEN);
    for (const r of BagIndex.getBagItemDic().values()) M_Bag.updateBagRedDot(r, true);
  }

  // ---- fly queue -----------------------------------------------------------------------------

  /** Queues a template for the fly effect (at most 50 wait); the newest flies first. */
  static getNewItem(t: StdItem): void {
    if (M_Bag.flyQueue.length < FLY_QUEUE_MAX) M_Bag.flyQueue.push(t);
    if (!M_Bag.flyRunning) {
      Engine.timer.loop(100, M_Bag, M_Bag.flyStep);
      M_Bag.flyStep();
    }
  }

  private static flyStep(): void {
    const t = M_Bag.flyQueue.pop();
    if (!t) {
      Engine.timer.clear(M_Bag, M_Bag.flyStep);
      M_Bag.flyRunning = false;
      return;
    }
    M_Bag.flyRunning = true;
    EventBroadcaster.event(ItemEvent.ITEM_IN_BAG_EFFECT, t);
  }

  // ---- quick-use slots -----------------------------------------------------------------------

  private static get slotKey(): string {
    return `DefultCell_${SceneEntityManager.mainPlayerAttributes?.entityId ?? 0}`;
  }

  /** The six quick-use template ids: the stored ones over the defaults. */
  static getDefultLocalStorage(): number[] {
    const ids = [...QUICK_SLOT_DEFAULTS];
    const stored = Engine.store.getItem(M_Bag.slotKey);
    if (stored) {
      stored
        .split(",")
        .slice(0, 6)
        .forEach((part, i) => {
          ids[i] = Number.parseInt(part, 10) || 0;
        });
    }
    return ids;
  }

  static setDefultLocalStorage(ids: readonly number[]): void {
    Engine.store.setItem(M_Bag.slotKey, ids.join(","));
  }

  static DragBagToDefult(r: UserItem, slot: number): void {
    const ids = M_Bag.getDefultLocalStorage();
    ids[slot] = r.wItemId;
    M_Bag.storeSlots(ids);
  }

  static DragDefultToBag(slot: number): void {
    const ids = M_Bag.getDefultLocalStorage();
    ids[slot] = 0;
    M_Bag.storeSlots(ids);
  }

  /** Puts the item into the slot; the slot that held the item's id (the last one) gets the slot's old id. */
  static DragDefultToDefult(r: UserItem, slot: number): void {
    const ids = M_Bag.getDefultLocalStorage();
    const from = ids.lastIndexOf(r.wItemId);
    const old = ids[slot];
    ids[slot] = r.wItemId;
    if (from >= 0 && from !== slot) ids[from] = old;
    M_Bag.storeSlots(ids);
  }

  private static storeSlots(ids: number[]): void {
    M_Bag.setDefultLocalStorage(ids);
    EventBroadcaster.event(ItemEvent.defultItemChange);
  }

  // ---- recycle marks, delete list, reclaim map -----------------------------------------------

  /** Marks the record that holds this same series object. */
  static SetIsRecovery(series: ItemSeries, flag: boolean): void {
    for (const r of BagIndex.getBagItemDic().values()) if (r.series === series) r.isRecovery = flag;
  }

  static InitIsRecovery(): void {
    for (const r of BagIndex.getBagItemDic().values()) {
      const id = EquipRecycleConfig.getEquipRecycleIdByItem(r.stdItem);
      r.isRecovery =
        id > 0 && RecycleSettingManager.getEquipRecycleSetting(id) && RecycleSettingManager.isRecycleItem(r);
    }
  }

  static ClearIsRecovery(): void {
    for (const r of BagIndex.getBagItemDic().values()) r.isRecovery = false;
  }

  static addToDelItemList(r: UserItem): void {
    M_Bag.delList.set(r.series.itemSeriesText, r.series);
  }

  static reduceDelItem(r: UserItem): void {
    M_Bag.delList.delete(r.series.itemSeriesText);
  }

  static getItemInDelList(r: UserItem): boolean {
    return M_Bag.delList.has(r.series.itemSeriesText);
  }

  static clearDelItem(): void {
    M_Bag.delList.clear();
  }

  /** The identities on the delete list. */
  static delItemSeries(): ItemSeries[] {
    return [...M_Bag.delList.values()];
  }

  /** Asks, then discards every listed item. */
  static sendDelItem(): void {
    M_Bag.slots.deleteListed();
  }

  static addEquipReclaim(r: UserItem): void {
    M_Bag.reclaim.set(r.series.itemSeriesText, r);
  }

  /** The record under the series key, taken out of the map. */
  static getEquipReclaim(series: ItemSeries): UserItem | undefined {
    const k = series.itemSeriesText;
    const r = M_Bag.reclaim.get(k);
    M_Bag.reclaim.delete(k);
    return r;
  }

  static getEquipReclaimDic(): ReadonlyMap<string, UserItem> {
    return M_Bag.reclaim;
  }

  static clearAllEquipReclaim(): void {
    M_Bag.reclaim.clear();
  }
}
