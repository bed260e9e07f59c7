import type { Controller } from "../../../gui/Controller";
import type { GComboBox } from "../../../gui/GComboBox";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AuctionPage" of the package "ui_auction". */
export class UI_AuctionPage extends GComponent {
  static readonly URL = "ui://ji8ck11rx0001";
  static readonly PKG_NAME = "ui_auction";
  static readonly COM_NAME = "UI_AuctionPage";
  static readonly SAMPLE_BOXES = {
    channel: [10, 8, 150, 28],
    currency: [170, 8, 150, 28],
    times: [340, 10, 300, 24],
    list: [10, 46, 750, 520],
  };
  declare fui_channel: GComboBox;
  declare fui_currency: GComboBox;
  declare fui_times: GTextField;
  declare fui_list: GList;
  declare fui_c1: Controller;

  static createInstance<T extends UI_AuctionPage>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionPage.PKG_NAME, UI_AuctionPage.COM_NAME, this) as T;
  }
}
