import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionLevelUp" of the package "ui_fashion". */
export class UI_FashionLevelUp extends GComponent {
  static readonly URL = "ui://nxdsb8web0000";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionLevelUp";

  static createInstance<T extends UI_FashionLevelUp>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionLevelUp.PKG_NAME, UI_FashionLevelUp.COM_NAME, this) as T;
  }
}
