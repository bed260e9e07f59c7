/*
 * Types the parts of one gift cell and creates it by name through UIPackage: six award cells, the
 * old price, a buy button and a bought label.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SpecialBuyGiftCell" of the package "ui_specialBuyGift". */
export class UI_SpecialBuyGiftCell extends GComponent {
  static readonly URL = "ui://knhs131tb0001";
  static readonly PKG_NAME = "ui_specialBuyGift";
  static readonly COM_NAME = "UI_SpecialBuyGiftCell";
  /**
   * Read as x, y, width, height, the awards fill two rows of three with a step of 66 (56 plus a
   * gap of 10), giving columns 20, 86 and 152. The n14 label spans 310 to 338, inside buyBtn's 304
   * to 344, so showing both at once would draw one over the other.
   */
  static readonly SAMPLE_BOXES = {
    n19: [0, 0, 230, 350],
    n21: [10, 10, 210, 28],
    award0: [20, 50, 56, 56],
    award1: [86, 50, 56, 56],
    award2: [152, 50, 56, 56],
    award3: [20, 116, 56, 56],
    award4: [86, 116, 56, 56],
    award5: [152, 116, 56, 56],
    text_old_price: [40, 276, 160, 24],
    buyBtn: [35, 304, 160, 40],
    n14: [35, 310, 160, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    buyBtn: "购买",
    n14: "已购买",
  };
  declare fui_n19: UC_ImageLoader;
  declare fui_n21: GTextField;
  declare fui_award0: UC_AwardCell;
  declare fui_award1: UC_AwardCell;
  declare fui_award2: UC_AwardCell;
  declare fui_award3: UC_AwardCell;
  declare fui_award4: UC_AwardCell;
  declare fui_award5: UC_AwardCell;
  declare fui_text_old_price: GTextField;
  declare fui_buyBtn: GButton;
  declare fui_n14: GTextField;

  static createInstance<T extends UI_SpecialBuyGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialBuyGiftCell.PKG_NAME, UI_SpecialBuyGiftCell.COM_NAME, this) as T;
  }
}
