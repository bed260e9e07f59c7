import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeCell" of the package "ui_globalActivity". */
export class UI_DailyRechargeCell extends GComponent {
  static readonly URL = "ui://zj4i2il5b0001";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_DailyRechargeCell";

  static createInstance<T extends UI_DailyRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeCell.PKG_NAME, UI_DailyRechargeCell.COM_NAME, this) as T;
  }
}
