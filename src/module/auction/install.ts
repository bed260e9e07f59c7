import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The trading hall's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.AUCTION_CELLS,
);

/** Files the trading hall window with its buy, sell and my-sales pages, and the push window. */
export function installAuction(): void {
  for (const id of [
    ModuleID.V_AuctionOld,
    ModuleID.V_AuctionTradeBuy,
    ModuleID.V_AuctionTradeSell,
    ModuleID.V_AuctionTradeList,
    ModuleID.V_AutionPushWin,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
