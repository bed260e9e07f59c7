/** Events of the trading hall and the auctions: "AuctionEvent." and the member. */
export class AuctionEvent {
  static readonly up_TradingHall_Data_Event = "AuctionEvent.up_TradingHall_Data_Event";
  static readonly up_MySell_Data_Event = "AuctionEvent.up_MySell_Data_Event";
  static readonly up_GetSell_Data_Event = "AuctionEvent.up_GetSell_Data_Event";
  static readonly up_TradeRecord_Data_Event = "AuctionEvent.up_TradeRecord_Data_Event";
  static readonly Buy_item_Success_Event = "AuctionEvent.Buy_item_Success_Event";
  static readonly AuctionHouse_DownPrice_Back = "AuctionEvent.AuctionHouse_DownPrice_Back";
  static readonly up_Sell_Count_Data_Event = "AuctionEvent.up_Sell_Count_Data_Event";
  static readonly AUCTION_LIST_UPDATE = "AuctionEvent.AUCTION_LIST_UPDATE";
  static readonly AUCTION_ITEM_UPDATE = "AuctionEvent.AUCTION_ITEM_UPDATE";
  static readonly AUCTION_ITEM_WIN = "AuctionEvent.AUCTION_ITEM_WIN";
  static readonly AUCTION_ITEM_PAGE_UPDATE = "AuctionEvent.AUCTION_ITEM_PAGE_UPDATE";
  static readonly AUCTION_BUBBLE_UPDATE = "AuctionEvent.AUCTION_BUBBLE_UPDATE";
  static readonly CLICK_AUCTION_ITEM = "AuctionEvent.CLICK_AUCTION_ITEM";
  static readonly AUCTION_UPDATE_DATA = "AuctionEvent.AUCTION_UPDATE_DATA";
  static readonly AUCTION_LOOP_UPDATE = "AuctionEvent.AUCTION_LOOP_UPDATE";
}
