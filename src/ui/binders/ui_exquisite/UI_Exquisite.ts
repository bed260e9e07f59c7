import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Exquisite" of the package "ui_exquisite". */
export class UI_Exquisite extends GComponent {
  static readonly URL = "ui://u92dljbmx0000";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_Exquisite";

  static createInstance<T extends UI_Exquisite>(this: new () => T): T {
    return UIPackage.createObject(UI_Exquisite.PKG_NAME, UI_Exquisite.COM_NAME, this) as T;
  }
}
