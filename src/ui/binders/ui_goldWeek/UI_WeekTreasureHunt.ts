import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WeekTreasureHunt" of the package "ui_goldWeek". */
export class UI_WeekTreasureHunt extends GComponent {
  static readonly URL = "ui://67fustapx000a";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekTreasureHunt";

  static createInstance<T extends UI_WeekTreasureHunt>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekTreasureHunt.PKG_NAME, UI_WeekTreasureHunt.COM_NAME, this) as T;
  }
}
