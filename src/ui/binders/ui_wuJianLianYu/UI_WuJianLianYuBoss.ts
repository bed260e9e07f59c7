import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuBoss" of the package "ui_wuJianLianYu". */
export class UI_WuJianLianYuBoss extends GComponent {
  static readonly URL = "ui://1c10ujo1b0000";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuBoss";

  static createInstance<T extends UI_WuJianLianYuBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuBoss.PKG_NAME, UI_WuJianLianYuBoss.COM_NAME, this) as T;
  }
}
