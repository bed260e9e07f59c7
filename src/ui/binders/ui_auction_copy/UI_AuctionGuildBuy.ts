import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionGuildBuy" of the package "ui_auction_copy". */
export class UI_AuctionGuildBuy extends GComponent {
  static readonly URL = "ui://ku76l3etx0003";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionGuildBuy";

  static createInstance<T extends UI_AuctionGuildBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionGuildBuy.PKG_NAME, UI_AuctionGuildBuy.COM_NAME, this) as T;
  }
}
