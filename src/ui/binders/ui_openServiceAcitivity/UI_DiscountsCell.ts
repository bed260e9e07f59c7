import { GButton } from "../../../gui/GButton";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiscountsCell" of the package "ui_openServiceAcitivity": one gift group: the tier's title, first award, other awards, purchases left and the buy button or the sold-out mark. */
export class UI_DiscountsCell extends GButton {
  static readonly URL = "ui://8s036eo7b0001";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_DiscountsCell";
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 8, 200, 22],
    firstAward: [10, 34, 64, 64],
    awardList: [220, 2, 250, 64],
    leftTxt: [480, 8, 120, 22],
    buyBtn: [480, 36, 120, 40],
    soldOut: [480, 36, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { soldOut: "已售罄" };

  declare fui_titleTxt: GTextField;
  declare fui_firstAward: GList;
  declare fui_awardList: GList;
  declare fui_leftTxt: GTextField;
  declare fui_buyBtn: GButton;
  declare fui_soldOut: GTextField;

  static createInstance<T extends UI_DiscountsCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiscountsCell.PKG_NAME, UI_DiscountsCell.COM_NAME, this) as T;
  }
}
