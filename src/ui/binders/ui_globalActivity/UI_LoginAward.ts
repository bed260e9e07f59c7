import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LoginAward" of the package "ui_globalActivity". */
export class UI_LoginAward extends GComponent {
  static readonly URL = "ui://zj4i2il5b0004";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LoginAward";

  static createInstance<T extends UI_LoginAward>(this: new () => T): T {
    return UIPackage.createObject(UI_LoginAward.PKG_NAME, UI_LoginAward.COM_NAME, this) as T;
  }
}
