/*
 * Gives senders and listeners of auction and trading news shared names, with the payload fixed by
 * the type argument of eventName. Names without a type argument carry no data, and the two plain
 * strings state no payload. Both imports at the top are types only and vanish at run time, so
 * loading these names does not load the auction views.
 */
import type { AuctionItemVo } from "../../module/auction/AuctionItemVo";
import type { UC_AuctionGuildSale } from "../../module/auction/view/GuildAuction";
import { eventName } from "./EventName";
/** Events of the trading hall and the auctions: "AuctionEvent." and the member. */
export class AuctionEvent {
  static readonly up_TradingHall_Data_Event = eventName("AuctionEvent.up_TradingHall_Data_Event");
  static readonly up_MySell_Data_Event = eventName("AuctionEvent.up_MySell_Data_Event");
  static readonly up_GetSell_Data_Event = "AuctionEvent.up_GetSell_Data_Event";
  static readonly up_TradeRecord_Data_Event = eventName("AuctionEvent.up_TradeRecord_Data_Event");
  static readonly Buy_item_Success_Event = eventName("AuctionEvent.Buy_item_Success_Event");
  static readonly AuctionHouse_DownPrice_Back = eventName<[price: number]>("AuctionEvent.AuctionHouse_DownPrice_Back");
  static readonly up_Sell_Count_Data_Event = eventName("AuctionEvent.up_Sell_Count_Data_Event");
  static readonly AUCTION_LIST_UPDATE = eventName("AuctionEvent.AUCTION_LIST_UPDATE");
  static readonly AUCTION_ITEM_UPDATE = eventName<[vo: AuctionItemVo]>("AuctionEvent.AUCTION_ITEM_UPDATE");
  /**
   * Passes two separate arguments, the key first and then the gain, not one record.
   */
  static readonly AUCTION_ITEM_WIN = eventName<[key: string, gain: number]>("AuctionEvent.AUCTION_ITEM_WIN");
  /**
   * The argument is optional, so listeners must cope with undefined as well as with 0.
   */
  static readonly AUCTION_ITEM_PAGE_UPDATE = eventName<[data?: number]>("AuctionEvent.AUCTION_ITEM_PAGE_UPDATE");
  static readonly AUCTION_BUBBLE_UPDATE = "AuctionEvent.AUCTION_BUBBLE_UPDATE";
  /**
   * Hands over the clicked cell object itself rather than an id or a copy of its data.
   */
  static readonly CLICK_AUCTION_ITEM = eventName<[cell: UC_AuctionGuildSale]>("AuctionEvent.CLICK_AUCTION_ITEM");
  static readonly AUCTION_UPDATE_DATA = eventName("AuctionEvent.AUCTION_UPDATE_DATA");
  static readonly AUCTION_LOOP_UPDATE = eventName("AuctionEvent.AUCTION_LOOP_UPDATE");
}
