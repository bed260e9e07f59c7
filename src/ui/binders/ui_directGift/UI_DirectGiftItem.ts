import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DirectGiftItem" of the package "ui_directGift": one direct gift: its name, first award, the other awards, and the buy button or the sold-out mark. */
export class UI_DirectGiftItem extends GComponent {
  static readonly URL = "ui://dwtexa41x0001";
  static readonly PKG_NAME = "ui_directGift";
  static readonly COM_NAME = "UI_DirectGiftItem";
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 6, 360, 26],
    award0: [10, 36, 64, 64],
    awardList: [90, 40, 400, 56],
    limitTxt: [470, 50, 120, 28],
    buyBtn: [600, 40, 120, 40],
    soldImg: [600, 40, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { buyBtn: "购买", soldImg: "已售罄", limitTxt: "限购1次" };

  declare fui_titleTxt: GTextField;
  /** The first award's place, where the cell puts its award image. */
  declare fui_award0: UC_ImageLoader;
  declare fui_awardList: GList;
  declare fui_limitTxt: GTextField;
  declare fui_buyBtn: GButton;
  declare fui_soldImg: GTextField;

  static createInstance<T extends UI_DirectGiftItem>(this: new () => T): T {
    return UIPackage.createObject(UI_DirectGiftItem.PKG_NAME, UI_DirectGiftItem.COM_NAME, this) as T;
  }
}
