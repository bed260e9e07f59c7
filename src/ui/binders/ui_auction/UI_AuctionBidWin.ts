import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_AuctionBidWin" of the package "ui_auction". */
export class UI_AuctionBidWin extends GComponent {
  static readonly URL = "ui://ji8ck11rb0000";
  static readonly PKG_NAME = "ui_auction";
  static readonly COM_NAME = "UI_AuctionBidWin";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 420, 300],
    title: [20, 12, 200, 28],
    closeBtn: [350, 10, 60, 30],
    item: [30, 56, 56, 56],
    name: [100, 60, 280, 24],
    price: [100, 90, 200, 30],
    icon: [30, 150, 28, 28],
    reduceBtn: [66, 146, 70, 36],
    bidMoney: [146, 148, 130, 32],
    addBtn: [286, 146, 70, 36],
    bidBtn: [150, 230, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "竞拍出价",
    closeBtn: "关闭",
    bidBtn: "出价",
  };
  declare fui_frame: GImage;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_item: UC_AwardCell;
  declare fui_name: GTextField;
  declare fui_price: UC_PricePanel;
  declare fui_icon: UC_ImageLoader;
  declare fui_reduceBtn: GButton;
  declare fui_bidMoney: GTextInput;
  declare fui_addBtn: GButton;
  declare fui_bidBtn: GButton;

  static createInstance<T extends UI_AuctionBidWin>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionBidWin.PKG_NAME, UI_AuctionBidWin.COM_NAME, this) as T;
  }
}
