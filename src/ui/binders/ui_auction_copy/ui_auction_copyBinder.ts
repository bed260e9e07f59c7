import type { BinderClass } from "../BinderClass";
import { UI_AuctionGuildBuy } from "./UI_AuctionGuildBuy";
import { UI_AuctionsCell } from "./UI_AuctionsCell";
import { UI_AuctionTradeBuy } from "./UI_AuctionTradeBuy";
import { UI_AuctionTradeBuyCell } from "./UI_AuctionTradeBuyCell";
import { UI_AuctionTradeList } from "./UI_AuctionTradeList";
import { UI_AuctionTradeSell } from "./UI_AuctionTradeSell";
import { UI_AuctionTradeSellCell } from "./UI_AuctionTradeSellCell";

/** The binders of the package ui_auction_copy. */
export const ui_auction_copyBinder: readonly BinderClass[] = [
  UI_AuctionGuildBuy,
  UI_AuctionTradeBuy,
  UI_AuctionTradeBuyCell,
  UI_AuctionTradeList,
  UI_AuctionTradeSell,
  UI_AuctionTradeSellCell,
  UI_AuctionsCell,
];
