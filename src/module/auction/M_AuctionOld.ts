import { ConfigUtil } from "../../config/ConfigUtil";
import { AuctionOldConfig } from "../../config/readers/AuctionOldConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { AuctionItemVo } from "./AuctionItemVo";
import { SellVo, TradeRecordVo, TradeShowVo, TradingVo } from "./TradeRecords";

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

  /**
   * Message 6: a pushed offer waits under its item type (the auction protocol shows it at once when
   * the push window is closed); false when the offer holds no item.
   */
  static showNewItem(r: ByteArray, _kind = M_AuctionOld.Type0): boolean {
    const v = TradingVo.read(r);
    if (!v.userItem) return false;
    M_AuctionOld.equipTipDic.set(v.userItem.stdItem.type, v.userItem);
    return true;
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

  // ---- the guild auction ----

  static currAuctionMaxPageNum = 0;
  static currAuctionPage = 0;
  /** The listed items with a table row, by key. */
  static currAuctionInfoDic = new Map<string, AuctionItemVo>();
  /** The listed items by their row's `classId`, in wire order. */
  static currAuctionTypeInfoDic = new Map<number, AuctionItemVo[]>();
  /** The class list of the last item kept from the last list; both guild pages show it. */
  static guildAuctionItems: AuctionItemVo[] | null = null;

  /** Message 189: u8 pages, u8 page, u8 n, n items; items without a table row are dropped. */
  static readAuctionInfo(r: ByteArray): void {
    const M = M_AuctionOld;
    M.currAuctionMaxPageNum = r.getUint8();
    M.currAuctionPage = r.getUint8();
    M.currAuctionInfoDic = new Map();
    M.currAuctionTypeInfoDic = new Map();
    M.guildAuctionItems = null;
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const vo = new AuctionItemVo();
      vo.guildId = r.getUint32();
      vo.activityType = r.getUint8();
      vo.index = r.getUint8();
      vo.roleId = r.getUint32();
      vo.currPrice = r.getUint32();
      vo.endTime = r.getUint32();
      vo.state = r.getUint8();
      vo.cfgId = r.getUint8();
      if (!vo.bindRow()) continue;
      const classId = Number(vo.acutionItem?.classId) || 0;
      let list = M.currAuctionTypeInfoDic.get(classId);
      if (!list) M.currAuctionTypeInfoDic.set(classId, (list = []));
      list.push(vo);
      M.currAuctionInfoDic.set(vo.key, vo);
      M.guildAuctionItems = list;
    }
    EventBroadcaster.event(AuctionEvent.AUCTION_LIST_UPDATE);
  }

  /** Message 190: u8 activity type, u32 guild, u8 index, u32 price, u32 top bidder, u8 state, u8 configuration. */
  static readAuctionUpdate(r: ByteArray): void {
    const M = M_AuctionOld;
    const activityType = r.getUint8();
    const guildId = r.getUint32();
    const index = r.getUint8();
    const price = r.getUint32();
    const bidder = r.getUint32();
    const state = r.getUint8();
    const cfgId = r.getUint8();
    const key = AuctionItemVo.keyOf(activityType, guildId, cfgId, index);
    const vo = M.currAuctionInfoDic.get(key);
    if (!vo) return;
    const classList = M.currAuctionTypeInfoDic.get(Number(vo.acutionItem?.classId) || 0) ?? [];
    if (state === AuctionItemVo.AUCTION_STATE_3) {
      M.currAuctionInfoDic.delete(key);
      const at = classList.findIndex((a) => a.key === key);
      const old = at >= 0 ? classList[at]! : vo;
      const oldPrice = old.currPrice;
      const oldBidder = old.roleId;
      if (at >= 0) classList.splice(at, 1);
      const me = SceneEntityManager.mainPlayer?.attributes?.entityId ?? -1;
      if (bidder === me) {
        const gain = oldBidder === me && oldPrice < price ? price - oldPrice : 0;
        EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_WIN, [key, gain]);
      }
      if (classList.length === 0) {
        EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_PAGE_UPDATE);
        return;
      }
    }
    vo.isNewTime = true;
    vo.updatedAt = M_GameServer.serverTime;
    vo.endTime = (Number(vo.acutionItem?.nAuctWaitTime) || 0) - 1;
    vo.currPrice = price;
    vo.roleId = bidder;
    vo.state = state;
    EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_UPDATE, vo);
  }

  /** Message 191: u8 kind; kind 4 also u8 activity type, u8 index, u8 configuration id. */
  static readAuctionStateUpdate(r: ByteArray): void {
    const kind = r.getUint8();
    if (kind === 4) {
      const activityType = r.getUint8();
      const index = r.getUint8();
      const cfgId = r.getUint8();
      const name = M_AuctionOld.tipsAuctionItemStr(activityType, cfgId, index);
      if (name)
        MsgBoxManager.show(LangManager.getLang("247_52", name), [LangManager.getLang("Common_OK")], () =>
          ModuleManager.show(ModuleID.V_AuctionOld, new ModuleData(null, null, 1)),
        );
    } else if (kind === 5) EventBroadcaster.event(AuctionEvent.AUCTION_ITEM_PAGE_UPDATE, 1);
  }

  /** The item's name in its quality colour, or "" without a row or template. */
  static tipsAuctionItemStr(activityType: number, cfgId: number, index: number): string {
    const row = AuctionOldConfig.getAcutionItem(activityType, cfgId, index);
    const t = row ? ItemConfig.get(Number(row.nItemId) || 0) : undefined;
    if (!t) return "";
    return LangUtil.toColor(t.name, ItemUtil.getItemColorByStdItem(t as never));
  }
}
