import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteShopCell" of the package "ui_exquisite". */
export class UI_ExquisiteShopCell extends GComponent {
  static readonly URL = "ui://u92dljbmx0009";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteShopCell";

  static createInstance<T extends UI_ExquisiteShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteShopCell.PKG_NAME, UI_ExquisiteShopCell.COM_NAME, this) as T;
  }
}
