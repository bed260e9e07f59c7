import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_AuctionOld } from "./M_AuctionOld";

/** The trading hall's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.AUCTION_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  189: (r) => M_AuctionOld.readAuctionInfo(r),
  190: (r) => M_AuctionOld.readAuctionUpdate(r),
  191: (r) => M_AuctionOld.readAuctionStateUpdate(r),
};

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
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
