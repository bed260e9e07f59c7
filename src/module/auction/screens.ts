/** The trading hall's screens and the cells their packages build, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_AuctionMyCell, UC_AuctionSaleCell } from "./view/AuctionCells";

export { V_AuctionOld } from "./view/V_AuctionOld";
export { V_AuctionTradeBuy } from "./view/V_AuctionTradeBuy";
export { V_AuctionTradeList } from "./view/V_AuctionTradeList";
export { V_AuctionTradeSell } from "./view/V_AuctionTradeSell";
export { V_AutionPushWin } from "./view/V_AutionPushWin";

/** The cells of the trading hall's package, bound to their items when the chunk is in. */
export const AUCTION_CELLS: readonly ItemClass[] = [UC_AuctionSaleCell, UC_AuctionMyCell];
