import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The trading hall's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.AUCTION_CELLS,
);

/** Files the trading hall window with its pages and the push window, the guild-auction pages and the timed auction. */
export function installAuction(): void {
  for (const id of [
    ModuleID.V_AuctionOld,
    ModuleID.V_AuctionTradeBuy,
    ModuleID.V_AuctionTradeSell,
    ModuleID.V_AuctionTradeList,
    ModuleID.V_AutionPushWin,
    ModuleID.V_AuctionGuildBuy,
    ModuleID.V_AuctionGuildMine,
    ModuleID.V_Auction,
    ModuleID.V_AuctionBidWin,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
