import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionCell" of the package "ui_auction". */
export class UI_AuctionCell extends GComponent {
  static readonly URL = "ui://ji8ck11rx0000";
  static readonly PKG_NAME = "ui_auction";
  static readonly COM_NAME = "UI_AuctionCell";

  static createInstance<T extends UI_AuctionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionCell.PKG_NAME, UI_AuctionCell.COM_NAME, this) as T;
  }
}
