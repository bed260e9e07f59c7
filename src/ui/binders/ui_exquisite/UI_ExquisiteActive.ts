import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteActive" of the package "ui_exquisite". */
export class UI_ExquisiteActive extends GComponent {
  static readonly URL = "ui://u92dljbmx0001";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteActive";

  static createInstance<T extends UI_ExquisiteActive>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteActive.PKG_NAME, UI_ExquisiteActive.COM_NAME, this) as T;
  }
}
