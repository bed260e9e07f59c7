/*
 * Shows the player's own offers as a page on the trading hall's layer. Each show binds the update
 * event first, then sends a request and draws the list M_AuctionOld already holds; the event later
 * redraws from the same source. Hiding clears the cells and takes the page off its parent.
 */
import { AuctionEvent } from "../../../core/event/AuctionEvent";
import { UI_AuctionTradeList } from "../../../ui/binders/ui_auction_copy/UI_AuctionTradeList";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import { Auction_27 } from "../Auction_27";
import { M_AuctionOld } from "../M_AuctionOld";
import { UC_AuctionMyCell } from "./AuctionCells";

/** The my-sales page (screen 316): the player's own offers with their time left and take-back buttons. */
export class V_AuctionTradeList extends screenOf(UI_AuctionTradeList) {
  static moduleName = "V_AuctionTradeList";

  static create(): V_AuctionTradeList {
    return V_AuctionTradeList.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Drops the children the list was built with, so the first fill starts from an empty list.
    this.fui_list?.removeChildren(0, -1, true);
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_AuctionOld, this);
    whileShown(this).bus(AuctionEvent.up_MySell_Data_Event, this.fillList);
    Auction_27.s_1();
    this.fillList();
  }

  hide(): void {
    if (this.fui_list) GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }

  fillList(): void {
    GListFactory.createCells(this.fui_list, M_AuctionOld.mySellList, UC_AuctionMyCell);
  }
}
