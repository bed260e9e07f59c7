import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRecharge" of the package "ui_globalActivity". */
export class UI_DailyRecharge$1 extends GComponent {
  static readonly URL = "ui://zj4i2il5b0000";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_DailyRecharge";

  static createInstance<T extends UI_DailyRecharge$1>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRecharge$1.PKG_NAME, UI_DailyRecharge$1.COM_NAME, this) as T;
  }
}
