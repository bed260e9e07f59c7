import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRecharge" of the package "ui_dailyRecharge". */
export class UI_DailyRecharge extends GComponent {
  static readonly URL = "ui://hxetst1lx0000";
  static readonly PKG_NAME = "ui_dailyRecharge";
  static readonly COM_NAME = "UI_DailyRecharge";

  static createInstance<T extends UI_DailyRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRecharge.PKG_NAME, UI_DailyRecharge.COM_NAME, this) as T;
  }
}
