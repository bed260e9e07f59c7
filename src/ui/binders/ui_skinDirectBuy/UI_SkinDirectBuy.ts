import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SkinDirectBuy" of the package "ui_skinDirectBuy". */
export class UI_SkinDirectBuy extends GComponent {
  static readonly URL = "ui://sitev2mzx0000";
  static readonly PKG_NAME = "ui_skinDirectBuy";
  static readonly COM_NAME = "UI_SkinDirectBuy";

  static createInstance<T extends UI_SkinDirectBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_SkinDirectBuy.PKG_NAME, UI_SkinDirectBuy.COM_NAME, this) as T;
  }
}
