import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MgicMartialGiftItem" of the package "ui_magicmartialgift": one gift: its name, four awards, the price and limit, and the buy button or the sold-out mark. */
export class UI_MgicMartialGiftItem extends GComponent {
  static readonly URL = "ui://h315cgpux0001";
  static readonly PKG_NAME = "ui_magicmartialgift";
  static readonly COM_NAME = "UI_MgicMartialGiftItem";
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 6, 360, 26],
    award0: [10, 36, 64, 64],
    award1: [90, 44, 48, 48],
    award2: [146, 44, 48, 48],
    award3: [202, 44, 48, 48],
    priceTxt: [300, 50, 160, 28],
    limitTxt: [470, 50, 120, 28],
    buyBtn: [600, 40, 120, 40],
    soldImg: [600, 40, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { buyBtn: "购买", soldImg: "已售罄", limitTxt: "限购1次" };

  declare fui_titleTxt: GTextField;
  /** The first award's place, where the cell puts its award image. */
  declare fui_award0: UC_ImageLoader;
  declare fui_award1: UC_AwardCell;
  declare fui_award2: UC_AwardCell;
  declare fui_award3: UC_AwardCell;
  /** The price in the package's bitmap font. */
  declare fui_priceTxt: GTextField;
  declare fui_limitTxt: GTextField;
  declare fui_buyBtn: GButton;
  declare fui_soldImg: GTextField;

  static createInstance<T extends UI_MgicMartialGiftItem>(this: new () => T): T {
    return UIPackage.createObject(UI_MgicMartialGiftItem.PKG_NAME, UI_MgicMartialGiftItem.COM_NAME, this) as T;
  }
}
