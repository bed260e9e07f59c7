import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionTradeList" of the package "ui_auction_copy". */
export class UI_AuctionTradeList extends GComponent {
  static readonly URL = "ui://ku76l3etb0000";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeList";
  static readonly SAMPLE_BOXES = { list: [0, 0, 760, 520] };
  /** The player's own offers. */
  declare fui_list: GList;

  static createInstance<T extends UI_AuctionTradeList>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeList.PKG_NAME, UI_AuctionTradeList.COM_NAME, this) as T;
  }
}
