import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuResult" of the package "ui_wuJianLianYu". */
export class UI_WuJianLianYuResult extends GComponent {
  static readonly URL = "ui://1c10ujo1b0003";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuResult";

  static createInstance<T extends UI_WuJianLianYuResult>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuResult.PKG_NAME, UI_WuJianLianYuResult.COM_NAME, this) as T;
  }
}
