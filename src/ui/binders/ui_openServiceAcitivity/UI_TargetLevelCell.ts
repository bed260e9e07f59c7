import { GButton } from "../../../gui/GButton";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TargetLevelCell" of the package "ui_openServiceAcitivity": one target row: title, stock left, awards and the claim button or the claimed mark. */
export class UI_TargetLevelCell extends GButton {
  static readonly URL = "ui://8s036eo7x0003";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_TargetLevelCell";
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 8, 200, 22],
    stockTxt: [10, 36, 200, 22],
    awardList: [220, 2, 330, 64],
    getBtn: [570, 14, 110, 40],
    gotMark: [570, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", gotMark: "已领取" };

  declare fui_bg: GObject;
  declare fui_titleTxt: GTextField;
  declare fui_stockTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_gotMark: GTextField;

  static createInstance<T extends UI_TargetLevelCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TargetLevelCell.PKG_NAME, UI_TargetLevelCell.COM_NAME, this) as T;
  }
}
