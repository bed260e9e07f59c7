import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionBidWin" of the package "ui_auction". */
export class UI_AuctionBidWin extends GComponent {
  static readonly URL = "ui://ji8ck11rb0000";
  static readonly PKG_NAME = "ui_auction";
  static readonly COM_NAME = "UI_AuctionBidWin";

  static createInstance<T extends UI_AuctionBidWin>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionBidWin.PKG_NAME, UI_AuctionBidWin.COM_NAME, this) as T;
  }
}
