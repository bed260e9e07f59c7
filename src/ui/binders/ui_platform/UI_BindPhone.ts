import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BindPhone" of the package "ui_platform". */
export class UI_BindPhone extends GComponent {
  static readonly URL = "ui://1rxpar3yx0001";
  static readonly PKG_NAME = "ui_platform";
  static readonly COM_NAME = "UI_BindPhone";

  static createInstance<T extends UI_BindPhone>(this: new () => T): T {
    return UIPackage.createObject(UI_BindPhone.PKG_NAME, UI_BindPhone.COM_NAME, this) as T;
  }
}
