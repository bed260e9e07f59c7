import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Transfer" of the package "ui_transfer". */
export class UI_Transfer extends GComponent {
  static readonly URL = "ui://1slwqzz1x0000";
  static readonly PKG_NAME = "ui_transfer";
  static readonly COM_NAME = "UI_Transfer";

  static createInstance<T extends UI_Transfer>(this: new () => T): T {
    return UIPackage.createObject(UI_Transfer.PKG_NAME, UI_Transfer.COM_NAME, this) as T;
  }
}
