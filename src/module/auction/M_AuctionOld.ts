import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";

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

/** The guild auction: the listed items and their bids. */
export class M_AuctionOld {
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
