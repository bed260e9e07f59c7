import type { BinderClass } from "../BinderClass";
import { UI_AuctionBidWin } from "./UI_AuctionBidWin";
import { UI_AuctionCell } from "./UI_AuctionCell";
import { UI_AuctionPage } from "./UI_AuctionPage";

/** The binders of the package ui_auction. */
export const ui_auctionBinder: readonly BinderClass[] = [UI_AuctionBidWin, UI_AuctionCell, UI_AuctionPage];
