import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GoldWeek" of the package "ui_goldWeek". */
export class UI_GoldWeek extends GComponent {
  static readonly URL = "ui://67fustapx0000";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_GoldWeek";

  static createInstance<T extends UI_GoldWeek>(this: new () => T): T {
    return UIPackage.createObject(UI_GoldWeek.PKG_NAME, UI_GoldWeek.COM_NAME, this) as T;
  }
}
