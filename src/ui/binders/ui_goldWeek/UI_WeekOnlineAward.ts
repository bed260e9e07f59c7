import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WeekOnlineAward" of the package "ui_goldWeek". */
export class UI_WeekOnlineAward extends GComponent {
  static readonly URL = "ui://67fustapx0008";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekOnlineAward";

  static createInstance<T extends UI_WeekOnlineAward>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekOnlineAward.PKG_NAME, UI_WeekOnlineAward.COM_NAME, this) as T;
  }
}
