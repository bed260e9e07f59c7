import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpecialGift" of the package "ui_goldWeek". */
export class UI_SpecialGift extends GComponent {
  static readonly URL = "ui://67fustapx0005";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SpecialGift";

  static createInstance<T extends UI_SpecialGift>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialGift.PKG_NAME, UI_SpecialGift.COM_NAME, this) as T;
  }
}
