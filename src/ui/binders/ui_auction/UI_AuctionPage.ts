import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionPage" of the package "ui_auction". */
export class UI_AuctionPage extends GComponent {
  static readonly URL = "ui://ji8ck11rx0001";
  static readonly PKG_NAME = "ui_auction";
  static readonly COM_NAME = "UI_AuctionPage";

  static createInstance<T extends UI_AuctionPage>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionPage.PKG_NAME, UI_AuctionPage.COM_NAME, this) as T;
  }
}
