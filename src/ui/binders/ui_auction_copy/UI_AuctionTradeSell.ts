import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemCell } from "../../cells/UC_UserItemCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_AuctionTradeSell" of the package "ui_auction_copy". */
export class UI_AuctionTradeSell extends GComponent {
  static readonly URL = "ui://ku76l3etx0002";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionTradeSell";
  /** The sample page: the bag grid on the left, the chosen item with its price and count on the right. */
  static readonly SAMPLE_BOXES = {
    bagCellList: [0, 0, 380, 520],
    item: [390, 0, 70, 70],
    type: [470, 0, 290, 30],
    priceIcon: [470, 40, 30, 30],
    basePrice: [510, 40, 250, 30],
    priceMin: [390, 90, 370, 30],
    tax: [390, 130, 370, 30],
    low: [390, 170, 50, 34],
    inputPrice: [446, 170, 250, 34],
    high: [702, 170, 58, 34],
    inputCount: [446, 214, 250, 34],
    tolPrice: [390, 260, 370, 30],
    limit: [390, 300, 370, 30],
    sell: [520, 350, 130, 40],
  };
  static readonly SAMPLE_CAPTIONS = { low: "-", high: "+", sell: "出售" };
  /** The sellable bag items. */
  declare fui_bagCellList: GList;
  /** The chosen item. */
  declare fui_item: UC_UserItemCell;
  /** The two currencies: the premium currency and the second one. */
  declare fui_type: GList;
  declare fui_priceIcon: UC_ImageLoader;
  declare fui_priceMin: UC_PricePanel;
  declare fui_basePrice: GTextField;
  declare fui_tax: GTextField;
  declare fui_inputPrice: GTextInput;
  declare fui_inputCount: GTextInput;
  declare fui_tolPrice: UC_PricePanel;
  declare fui_limit: GRichTextField;
  declare fui_low: GButton;
  declare fui_high: GButton;
  declare fui_sell: GButton;

  static createInstance<T extends UI_AuctionTradeSell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionTradeSell.PKG_NAME, UI_AuctionTradeSell.COM_NAME, this) as T;
  }
}
