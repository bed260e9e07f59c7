import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_PricePanel } from "../ui_common/UI_PricePanel";
import type { UI_UserItemCell } from "../ui_common/UI_UserItemCell";

/** Binder of the component "UI_AuctionTradeSell" of the package "ui_auction_copy". */
export class UI_AuctionTradeSell extends GComponent {
  static readonly URL = "ui://ku76l3etx0002";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeSell";
  /** The sample page: the bag grid on the left, the chosen item with its price and count on the right. */
  static readonly SAMPLE_BOXES = {
    bagCellList: [0, 0, 470, 520],
    item: [490, 0, 70, 70],
    type: [580, 0, 260, 30],
    priceIcon: [580, 40, 30, 30],
    basePrice: [620, 40, 220, 30],
    priceMin: [490, 90, 350, 30],
    tax: [490, 130, 350, 30],
    low: [490, 170, 60, 34],
    inputPrice: [560, 170, 200, 34],
    high: [770, 170, 60, 34],
    inputCount: [560, 214, 200, 34],
    tolPrice: [490, 260, 350, 30],
    limit: [490, 300, 350, 30],
    sell: [600, 350, 130, 40],
  };
  static readonly SAMPLE_CAPTIONS = { low: "-", high: "+", sell: "出售" };
  /** The sellable bag items. */
  declare fui_bagCellList: GList;
  /** The chosen item. */
  declare fui_item: UI_UserItemCell;
  /** The two currencies: the premium currency and the second one. */
  declare fui_type: GList;
  declare fui_priceIcon: GLoader;
  declare fui_priceMin: UI_PricePanel;
  declare fui_basePrice: GTextField;
  declare fui_tax: GTextField;
  declare fui_inputPrice: GTextInput;
  declare fui_inputCount: GTextInput;
  declare fui_tolPrice: UI_PricePanel;
  declare fui_limit: GTextField;
  declare fui_low: GButton;
  declare fui_high: GButton;
  declare fui_sell: GButton;

  static createInstance<T extends UI_AuctionTradeSell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeSell.PKG_NAME, UI_AuctionTradeSell.COM_NAME, this) as T;
  }
}
