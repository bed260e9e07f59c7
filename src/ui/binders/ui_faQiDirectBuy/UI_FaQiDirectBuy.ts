/*
 * Ties one UI component to a class: createInstance looks the component up by its package and
 * component names and passes along the class it was called on.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FaQiDirectBuy" of the package "ui_faQiDirectBuy". */
export class UI_FaQiDirectBuy extends GComponent {
  static readonly URL = "ui://uipnfxwix0000";
  static readonly PKG_NAME = "ui_faQiDirectBuy";
  static readonly COM_NAME = "UI_FaQiDirectBuy";

  static createInstance<T extends UI_FaQiDirectBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_FaQiDirectBuy.PKG_NAME, UI_FaQiDirectBuy.COM_NAME, this) as T;
  }
}
