import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionUpgrade" of the package "ui_fashion". */
export class UI_FashionUpgrade extends GComponent {
  static readonly URL = "ui://nxdsb8web0002";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionUpgrade";

  static createInstance<T extends UI_FashionUpgrade>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionUpgrade.PKG_NAME, UI_FashionUpgrade.COM_NAME, this) as T;
  }
}
