/*
 * Creates the component UI_SoulTrueGift through UIPackage and adds no typed parts of its own to
 * GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SoulTrueGift" of the package "ui_soulTrueGift". */
export class UI_SoulTrueGift extends GComponent {
  static readonly URL = "ui://g6uzgb2kx0000";
  static readonly PKG_NAME = "ui_soulTrueGift";
  static readonly COM_NAME = "UI_SoulTrueGift";

  /**
   * Call it on the class itself, because `this` is the constructor handed to createObject.
   */
  static createInstance<T extends UI_SoulTrueGift>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulTrueGift.PKG_NAME, UI_SoulTrueGift.COM_NAME, this) as T;
  }
}
