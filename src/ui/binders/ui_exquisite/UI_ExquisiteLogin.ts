/*
 * Supplies the names and factory for a component without typed children. Calling createInstance on
 * a subclass returns that subclass's type.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteLogin" of the package "ui_exquisite". */
export class UI_ExquisiteLogin extends GComponent {
  static readonly URL = "ui://u92dljbmx0007";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteLogin";

  static createInstance<T extends UI_ExquisiteLogin>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteLogin.PKG_NAME, UI_ExquisiteLogin.COM_NAME, this) as T;
  }
}
