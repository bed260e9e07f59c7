import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SinglePay" of the package "ui_goldWeek". */
export class UI_SinglePay extends GComponent {
  static readonly URL = "ui://67fustapx0003";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SinglePay";

  static createInstance<T extends UI_SinglePay>(this: new () => T): T {
    return UIPackage.createObject(UI_SinglePay.PKG_NAME, UI_SinglePay.COM_NAME, this) as T;
  }
}
