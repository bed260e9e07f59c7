import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionTradeBuyCell" of the package "ui_auction_copy". */
export class UI_AuctionTradeBuyCell extends GComponent {
  static readonly URL = "ui://ku76l3etx0001";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeBuyCell";

  static createInstance<T extends UI_AuctionTradeBuyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeBuyCell.PKG_NAME, UI_AuctionTradeBuyCell.COM_NAME, this) as T;
  }
}
