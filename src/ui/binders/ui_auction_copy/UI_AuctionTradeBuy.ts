import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionTradeBuy" of the package "ui_auction_copy". */
export class UI_AuctionTradeBuy extends GComponent {
  static readonly URL = "ui://ku76l3etx0000";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeBuy";

  static createInstance<T extends UI_AuctionTradeBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeBuy.PKG_NAME, UI_AuctionTradeBuy.COM_NAME, this) as T;
  }
}
