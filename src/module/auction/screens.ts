/** The trading hall's screens and the cells their packages build, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_AuctionMyCell, UC_AuctionSaleCell } from "./view/AuctionCells";
import { UC_AuctionGuildSale } from "./view/GuildAuction";
import { UC_AuctionCell, UC_AuctionPage } from "./view/TimedAuction";

export { V_AuctionGuildBuy, V_AuctionGuildMine } from "./view/GuildAuction";
export { V_Auction, V_AuctionBidWin } from "./view/TimedAuction";
export { V_AuctionOld } from "./view/V_AuctionOld";
export { V_AuctionTradeBuy } from "./view/V_AuctionTradeBuy";
export { V_AuctionTradeList } from "./view/V_AuctionTradeList";
export { V_AuctionTradeSell } from "./view/V_AuctionTradeSell";
export { V_AutionPushWin } from "./view/V_AutionPushWin";

/** The cells of the trading hall's package, bound to their items when the chunk is in. */
export const AUCTION_CELLS: readonly ItemClass[] = [
  UC_AuctionSaleCell,
  UC_AuctionMyCell,
  UC_AuctionGuildSale,
  UC_AuctionPage,
  UC_AuctionCell,
];
