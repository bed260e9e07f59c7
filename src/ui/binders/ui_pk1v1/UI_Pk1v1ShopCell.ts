import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1ShopCell" of the package "ui_pk1v1". */
export class UI_Pk1v1ShopCell extends GComponent {
  static readonly URL = "ui://1tpxvf91x000a";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1ShopCell";

  static createInstance<T extends UI_Pk1v1ShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1ShopCell.PKG_NAME, UI_Pk1v1ShopCell.COM_NAME, this) as T;
  }
}
