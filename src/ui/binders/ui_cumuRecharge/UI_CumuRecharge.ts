import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CumuRecharge" of the package "ui_cumuRecharge". */
export class UI_CumuRecharge extends GComponent {
  static readonly URL = "ui://30uulvimx0000";
  static readonly PKG_NAME = "ui_cumuRecharge";
  static readonly COM_NAME = "UI_CumuRecharge";

  static createInstance<T extends UI_CumuRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_CumuRecharge.PKG_NAME, UI_CumuRecharge.COM_NAME, this) as T;
  }
}
