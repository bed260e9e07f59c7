import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Discounts" of the package "ui_openServiceAcitivity". */
export class UI_Discounts extends GComponent {
  static readonly URL = "ui://8s036eo7b0000";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_Discounts";

  static createInstance<T extends UI_Discounts>(this: new () => T): T {
    return UIPackage.createObject(UI_Discounts.PKG_NAME, UI_Discounts.COM_NAME, this) as T;
  }
}
