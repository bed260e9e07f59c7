import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeAct" of the package "ui_dailyRechargeAct". */
export class UI_DailyRechargeAct extends GComponent {
  static readonly URL = "ui://159v61k1b0000";
  static readonly PKG_NAME = "ui_dailyRechargeAct";
  static readonly COM_NAME = "UI_DailyRechargeAct";

  static createInstance<T extends UI_DailyRechargeAct>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeAct.PKG_NAME, UI_DailyRechargeAct.COM_NAME, this) as T;
  }
}
