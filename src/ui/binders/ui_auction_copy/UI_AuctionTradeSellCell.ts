import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemCell } from "../../cells/UC_UserItemCell";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_AuctionTradeSellCell" of the package "ui_auction_copy". */
export class UI_AuctionTradeSellCell extends GComponent {
  static readonly URL = "ui://ku76l3etb0001";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeSellCell";
  /** The sample row: the goods and their name, the asking price, the time left and the take-back button. */
  static readonly SAMPLE_BOXES = {
    item: [6, 6, 60, 60],
    itemName: [74, 6, 180, 24],
    time: [74, 40, 180, 24],
    price: [260, 20, 170, 30],
    recover: [444, 18, 110, 36],
  };
  static readonly SAMPLE_CAPTIONS = { recover: "下架" };
  declare fui_item: UC_UserItemCell;
  declare fui_itemName: GTextField;
  declare fui_price: UC_PricePanel;
  declare fui_time: GTextField;
  declare fui_recover: GButton;

  static createInstance<T extends UI_AuctionTradeSellCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeSellCell.PKG_NAME, UI_AuctionTradeSellCell.COM_NAME, this) as T;
  }
}
