import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpecialGiftCell" of the package "ui_goldWeek". */
export class UI_SpecialGiftCell extends GComponent {
  static readonly URL = "ui://67fustapx0006";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SpecialGiftCell";

  static createInstance<T extends UI_SpecialGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialGiftCell.PKG_NAME, UI_SpecialGiftCell.COM_NAME, this) as T;
  }
}
