import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeRewardItem" of the package "ui_dailyRecharge". */
export class UI_DailyRechargeRewardItem extends GComponent {
  static readonly URL = "ui://hxetst1lx0002";
  static readonly PKG_NAME = "ui_dailyRecharge";
  static readonly COM_NAME = "UI_DailyRechargeRewardItem";

  static createInstance<T extends UI_DailyRechargeRewardItem>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeRewardItem.PKG_NAME, UI_DailyRechargeRewardItem.COM_NAME, this) as T;
  }
}
