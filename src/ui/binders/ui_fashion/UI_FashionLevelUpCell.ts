import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionLevelUpCell" of the package "ui_fashion". */
export class UI_FashionLevelUpCell extends GComponent {
  static readonly URL = "ui://nxdsb8web0001";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionLevelUpCell";

  static createInstance<T extends UI_FashionLevelUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionLevelUpCell.PKG_NAME, UI_FashionLevelUpCell.COM_NAME, this) as T;
  }
}
