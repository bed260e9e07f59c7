import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuLetf" of the package "ui_wuJianLianYu". */
export class UI_WuJianLianYuLetf extends GComponent {
  static readonly URL = "ui://1c10ujo1b0002";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuLetf";

  static createInstance<T extends UI_WuJianLianYuLetf>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuLetf.PKG_NAME, UI_WuJianLianYuLetf.COM_NAME, this) as T;
  }
}
