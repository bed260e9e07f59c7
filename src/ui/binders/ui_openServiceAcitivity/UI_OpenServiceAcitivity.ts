import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OpenServiceAcitivity" of the package "ui_openServiceAcitivity". */
export class UI_OpenServiceAcitivity extends GComponent {
  static readonly URL = "ui://8s036eo7b0006";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_OpenServiceAcitivity";

  static createInstance<T extends UI_OpenServiceAcitivity>(this: new () => T): T {
    return UIPackage.createObject(UI_OpenServiceAcitivity.PKG_NAME, UI_OpenServiceAcitivity.COM_NAME, this) as T;
  }
}
