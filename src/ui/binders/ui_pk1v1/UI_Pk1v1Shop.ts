import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1Shop" of the package "ui_pk1v1". */
export class UI_Pk1v1Shop extends GComponent {
  static readonly URL = "ui://1tpxvf91x0009";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1Shop";

  static createInstance<T extends UI_Pk1v1Shop>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1Shop.PKG_NAME, UI_Pk1v1Shop.COM_NAME, this) as T;
  }
}
