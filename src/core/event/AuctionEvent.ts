/** Event names of AuctionEvent. */
export class AuctionEvent {
  static readonly AUCTION_LIST_UPDATE = "AuctionEvent.AUCTION_LIST_UPDATE";
  static readonly AUCTION_ITEM_UPDATE = "AuctionEvent.AUCTION_ITEM_UPDATE";
  static readonly AUCTION_ITEM_WIN = "AuctionEvent.AUCTION_ITEM_WIN";
  static readonly AUCTION_ITEM_PAGE_UPDATE = "AuctionEvent.AUCTION_ITEM_PAGE_UPDATE";
}
