import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WeekDart" of the package "ui_goldWeek". */
export class UI_WeekDart extends GComponent {
  static readonly URL = "ui://67fustapx0007";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekDart";

  static createInstance<T extends UI_WeekDart>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekDart.PKG_NAME, UI_WeekDart.COM_NAME, this) as T;
  }
}
