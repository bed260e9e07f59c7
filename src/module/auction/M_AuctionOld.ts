import { ConfigUtil } from "../../config/ConfigUtil";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { SellVo, TradeRecordVo, TradeShowVo, TradingVo } from "./TradeRecords";

/** One item of the guild auction. */
export interface AuctionOldItem {
  guildId: number;
  activityType: number;
  index: number;
  bidderId: number;
  price: number;
  endTime: number;
  state: number;
  cfgId: number;
}

/**
 * The trading hall (the current hall page, the own offers, the trade records, the daily sell count,
 * pushed offers) and the guild auction (the listed items and their bids).
 */
export class M_AuctionOld {
  static readonly Type0 = 0;
  static readonly Type1 = 1;
  static readonly Type2 = 2;
  static hallData: TradeShowVo | null = null;
  static mySellList: SellVo[] = [];
  static readonly recordDataDic = new Map<number, TradeRecordVo[]>();
  static daySellCount: number | undefined;
  /** Pushed items waiting for the push window, by item type. */
  static readonly equipTipDic = new Map<number, UserItem>();

  /** Message 1: u8 n; n × (item record, u32 count, u32 seconds on sale, u32 price, u8 money type). */
  static setMySellData(r: ByteArray): void {
    const n = r.getUint8();
    const list: SellVo[] = [];
    for (let i = 0; i < n; i++) {
      const v = new SellVo();
      v.userItem = new UserItem(r);
      v.itemCount = r.getUint32();
      v.sellTime = r.getUint32();
      v.sellMoneyCount = r.getUint32();
      v.moneyType = r.getUint8();
      list.push(v);
    }
    M_AuctionOld.mySellList = list;
    EventBroadcaster.event(AuctionEvent.up_MySell_Data_Event);
  }

  /** Message 2: u16 page, u16 pages, u8 n, n hall rows. */
  static setHallData(r: ByteArray): void {
    const hall = (M_AuctionOld.hallData ??= new TradeShowVo());
    hall.curPage = r.getUint16();
    hall.maxPage = r.getUint16();
    const n = r.getUint8();
    const list: TradingVo[] = [];
    for (let i = 0; i < n; i++) list.push(TradingVo.read(r));
    hall.showItemList = list;
    EventBroadcaster.event(AuctionEvent.up_TradingHall_Data_Event);
  }

  /** Message 4: u8 kind, u8 n, n records; the list of that kind is replaced. */
  static setRecordData(r: ByteArray): void {
    const kind = r.getUint8();
    const n = r.getUint8();
    const list: TradeRecordVo[] = [];
    for (let i = 0; i < n; i++) {
      const v = new TradeRecordVo();
      v.recordType = kind;
      v.type = r.getUint8();
      v.itemId = r.getUint32();
      v.moneyType = r.getUint8();
      v.itemCount = r.getUint32();
      v.moneyCount = r.getUint32();
      v.userName = r.getCustomBytes();
      v.tradeTime = r.getUint32();
      list.push(v);
    }
    M_AuctionOld.recordDataDic.set(kind, list);
    EventBroadcaster.event(AuctionEvent.up_TradeRecord_Data_Event);
  }

  /** Message 6: a pushed offer waits under its item type; shown at once when the push window is closed. */
  static showNewItem(r: ByteArray, _kind = M_AuctionOld.Type0): void {
    const v = TradingVo.read(r);
    if (!v.userItem) return;
    M_AuctionOld.equipTipDic.set(v.userItem.stdItem.type, v.userItem);
    if (ModuleManager.isShow(ModuleID.V_AutionPushWin)) return;
    const next = M_AuctionOld.getShowEquipTipItem();
    if (next) ModuleManager.show(ModuleID.V_AutionPushWin, new ModuleData(next));
  }

  /** Takes out the waiting item of the lowest item type. */
  static getShowEquipTipItem(): UserItem | undefined {
    let low: number | undefined;
    for (const t of M_AuctionOld.equipTipDic.keys()) if (low === undefined || t < low) low = t;
    if (low === undefined) return undefined;
    const item = M_AuctionOld.equipTipDic.get(low);
    M_AuctionOld.equipTipDic.delete(low);
    return item;
  }

  /** Message 8: u16 (not used), u32 the lowest asking price. */
  static downPriceBack(r: ByteArray): void {
    r.getUint16();
    EventBroadcaster.event(AuctionEvent.AuctionHouse_DownPrice_Back, r.getUint32());
  }

  /** Message 9: u8 the daily sell count. */
  static upSellCount(r: ByteArray): void {
    M_AuctionOld.daySellCount = r.getUint8();
    EventBroadcaster.event(AuctionEvent.up_Sell_Count_Data_Event);
  }

  /** The money types an item may be sold for, in table order. */
  static getSellMoneyTypeByItem(item: UserItem): number[] {
    const rows = ConfigUtil.list<{ consignMoneyType?: number }>(
      (ItemConfig.getById(item.wItemId) as { consign?: unknown }).consign,
    );
    return rows.map((r) => Number(r?.consignMoneyType) || 0);
  }

  static pageCount = 0;
  static page = 0;
  static list: AuctionOldItem[] = [];
  /** The kind of the last state notice (1 to 5). */
  static lastStateKind = 0;

  private static key(activityType: number, index: number): (a: AuctionOldItem) => boolean {
    return (a) => a.activityType === activityType && a.index === index;
  }

  /** u8 pages, u8 page, u8 count, count items; replaces the list. */
  static readAuctionInfo(r: ByteArray): void {
    M_AuctionOld.pageCount = r.getUint8();
    M_AuctionOld.page = r.getUint8();
    const n = r.getUint8();
    const list: AuctionOldItem[] = [];
    for (let i = 0; i < n; i++) {
      const guildId = r.getUint32();
      const activityType = r.getUint8();
      const index = r.getUint8();
      const bidderId = r.getUint32();
      const price = r.getUint32();
      const endTime = r.getUint32();
      const state = r.getUint8();
      const cfgId = r.getUint8();
      list.push({ guildId, activityType, index, bidderId, price, endTime, state, cfgId });
    }
    M_AuctionOld.list = list;
    EventBroadcaster.event(AuctionEvent.AUCTION_LIST_UPDATE);
  }

  /** One item's update: u8 activity type, u32 guild, u8 index, u32 price, u32 bidder, u8 state, u8 configuration. */
  static readAuctionUpdate(r: ByteArray): void {
    const activityType = r.getUint8();
    const guildId = r.getUint32();
    const index = r.getUint8();
    const price = r.getUint32();
    const bidderId = r.getUint32();
    const state = r.getUint8();
    const cfgId = r.getUint8();
    let item = M_AuctionOld.list.find(M_AuctionOld.key(activityType, index));
    if (!item) {
      item = { guildId, activityType, index, bidderId, price, endTime: 0, state, cfgId };
      M_AuctionOld.list.push(item);
    }
    Object.assign(item, { guildId, price, bidderId, state, cfgId });
    EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_UPDATE, item);
  }

  /** u8 kind (1 to 5); kind 4 also u8 activity type, u8 index, u8 configuration id. */
  static readAuctionStateUpdate(r: ByteArray): void {
    const kind = r.getUint8();
    M_AuctionOld.lastStateKind = kind;
    if (kind === 4) {
      const activityType = r.getUint8();
      const index = r.getUint8();
      const cfgId = r.getUint8();
      EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_WIN, { activityType, index, cfgId });
    } else if (kind === 5) EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_PAGE_UPDATE);
  }
}
