import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_AuctionCell" of the package "ui_auction". */
export class UI_AuctionCell extends GComponent {
  static readonly URL = "ui://ji8ck11rx0000";
  static readonly PKG_NAME = "ui_auction";
  static readonly COM_NAME = "UI_AuctionCell";
  static readonly SAMPLE_BOXES = {
    item: [8, 8, 56, 56],
    name: [72, 8, 200, 24],
    timeDown: [72, 40, 220, 24],
    price: [300, 20, 160, 30],
    btn: [480, 18, 100, 36],
    remove: [590, 18, 100, 36],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "竞拍",
    remove: "放弃",
  };
  declare fui_item: UC_AwardCell;
  declare fui_name: GTextField;
  declare fui_timeDown: GTextField;
  declare fui_price: UC_PricePanel;
  declare fui_btn: GButton;
  declare fui_remove: GButton;
  declare fui_state: Controller;

  static createInstance<T extends UI_AuctionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionCell.PKG_NAME, UI_AuctionCell.COM_NAME, this) as T;
  }
}
