import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExpShop" of the package "ui_expBall". */
export class UI_ExpShop extends GComponent {
  static readonly URL = "ui://6pk4im45x0003";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpShop";

  static createInstance<T extends UI_ExpShop>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpShop.PKG_NAME, UI_ExpShop.COM_NAME, this) as T;
  }
}
