import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SignIn" of the package "ui_welfare". */
export class UI_SignIn extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0002";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_SignIn";

  static createInstance<T extends UI_SignIn>(this: new () => T): T {
    return UIPackage.createObject(UI_SignIn.PKG_NAME, UI_SignIn.COM_NAME, this) as T;
  }
}
