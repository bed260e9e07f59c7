import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MonthCardAct" of the package "ui_monthCardAct". */
export class UI_MonthCardAct extends GComponent {
  static readonly URL = "ui://iceg69htx0000";
  static readonly PKG_NAME = "ui_monthCardAct";
  static readonly COM_NAME = "UI_MonthCardAct";

  static createInstance<T extends UI_MonthCardAct>(this: new () => T): T {
    return UIPackage.createObject(UI_MonthCardAct.PKG_NAME, UI_MonthCardAct.COM_NAME, this) as T;
  }
}
