import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionTradeSellCell" of the package "ui_auction_copy". */
export class UI_AuctionTradeSellCell extends GComponent {
  static readonly URL = "ui://ku76l3etb0001";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeSellCell";

  static createInstance<T extends UI_AuctionTradeSellCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeSellCell.PKG_NAME, UI_AuctionTradeSellCell.COM_NAME, this) as T;
  }
}
