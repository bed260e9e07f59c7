import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionTradeSell" of the package "ui_auction_copy". */
export class UI_AuctionTradeSell extends GComponent {
  static readonly URL = "ui://ku76l3etx0002";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeSell";

  static createInstance<T extends UI_AuctionTradeSell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeSell.PKG_NAME, UI_AuctionTradeSell.COM_NAME, this) as T;
  }
}
