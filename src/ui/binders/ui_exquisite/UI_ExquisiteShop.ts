/*
 * Holds the lookup names and a factory that builds the calling class, with no child fields
 * declared on top of GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteShop" of the package "ui_exquisite". */
export class UI_ExquisiteShop extends GComponent {
  static readonly URL = "ui://u92dljbmx0008";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteShop";

  static createInstance<T extends UI_ExquisiteShop>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteShop.PKG_NAME, UI_ExquisiteShop.COM_NAME, this) as T;
  }
}
