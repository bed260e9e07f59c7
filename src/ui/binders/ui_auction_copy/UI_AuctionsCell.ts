import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_AuctionsCell" of the package "ui_auction_copy". */
export class UI_AuctionsCell extends GComponent {
  static readonly URL = "ui://ku76l3etx0004";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionsCell";
  static readonly SAMPLE_BOXES = {
    award: [8, 8, 56, 56],
    name: [72, 8, 200, 24],
    time: [72, 40, 200, 24],
    price: [280, 8, 160, 26],
    priceOne: [280, 38, 160, 26],
    stauts: [450, 20, 60, 30],
    aution: [520, 6, 100, 30],
    buy: [520, 40, 100, 30],
  };
  static readonly SAMPLE_CAPTIONS = {
    aution: "竞拍",
    buy: "一口价",
  };
  declare fui_award: UC_AwardCell;
  declare fui_name: GTextField;
  declare fui_time: GTextField;
  declare fui_price: UC_PricePanel;
  declare fui_priceOne: UC_PricePanel;
  declare fui_stauts: GComponent;
  declare fui_aution: GButton;
  declare fui_buy: GButton;

  static createInstance<T extends UI_AuctionsCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionsCell.PKG_NAME, UI_AuctionsCell.COM_NAME, this) as T;
  }
}
