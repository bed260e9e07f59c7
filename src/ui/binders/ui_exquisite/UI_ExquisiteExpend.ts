import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteExpend" of the package "ui_exquisite". */
export class UI_ExquisiteExpend extends GComponent {
  static readonly URL = "ui://u92dljbmx0004";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteExpend";

  static createInstance<T extends UI_ExquisiteExpend>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteExpend.PKG_NAME, UI_ExquisiteExpend.COM_NAME, this) as T;
  }
}
