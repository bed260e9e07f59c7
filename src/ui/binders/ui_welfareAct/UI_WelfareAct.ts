import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WelfareAct" of the package "ui_welfareAct". */
export class UI_WelfareAct extends GComponent {
  static readonly URL = "ui://1y80tg81b0000";
  static readonly PKG_NAME = "ui_welfareAct";
  static readonly COM_NAME = "UI_WelfareAct";

  static createInstance<T extends UI_WelfareAct>(this: new () => T): T {
    return UIPackage.createObject(UI_WelfareAct.PKG_NAME, UI_WelfareAct.COM_NAME, this) as T;
  }
}
