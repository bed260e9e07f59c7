import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeItem" of the package "ui_dailyRecharge". */
export class UI_DailyRechargeItem extends GComponent {
  static readonly URL = "ui://hxetst1lx0001";
  static readonly PKG_NAME = "ui_dailyRecharge";
  static readonly COM_NAME = "UI_DailyRechargeItem";

  static createInstance<T extends UI_DailyRechargeItem>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeItem.PKG_NAME, UI_DailyRechargeItem.COM_NAME, this) as T;
  }
}
