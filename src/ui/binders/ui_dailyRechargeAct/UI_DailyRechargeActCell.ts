import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeActCell" of the package "ui_dailyRechargeAct". */
export class UI_DailyRechargeActCell extends GComponent {
  static readonly URL = "ui://159v61k1b0001";
  static readonly PKG_NAME = "ui_dailyRechargeAct";
  static readonly COM_NAME = "UI_DailyRechargeActCell";

  static createInstance<T extends UI_DailyRechargeActCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeActCell.PKG_NAME, UI_DailyRechargeActCell.COM_NAME, this) as T;
  }
}
