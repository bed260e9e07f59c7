import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_VyrCheng" of the package "ui_openServiceAcitivity". */
export class UI_VyrCheng extends GComponent {
  static readonly URL = "ui://8s036eo7x0001";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_VyrCheng";

  static createInstance<T extends UI_VyrCheng>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrCheng.PKG_NAME, UI_VyrCheng.COM_NAME, this) as T;
  }
}
