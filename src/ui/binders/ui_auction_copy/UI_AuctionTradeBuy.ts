import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_TreeList } from "../../tree/UC_TreeList";

/** Binder of the component "UI_AuctionTradeBuy" of the package "ui_auction_copy". */
export class UI_AuctionTradeBuy extends GComponent {
  static readonly URL = "ui://ku76l3etx0000";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeBuy";
  /** The sample page (the window's page area): the category tree on the left, the offers beside it. */
  static readonly SAMPLE_BOXES = { tree: [0, 0, 180, 520], list: [190, 0, 570, 520] };
  declare fui_tree: UC_TreeList;
  /** The offers of the chosen sub-category. */
  declare fui_list: GList;

  static createInstance<T extends UI_AuctionTradeBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeBuy.PKG_NAME, UI_AuctionTradeBuy.COM_NAME, this) as T;
  }
}
