import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TotalRecharge" of the package "ui_totalRecharge". */
export class UI_TotalRecharge extends GComponent {
  static readonly URL = "ui://y50iogaax0000";
  static readonly PKG_NAME = "ui_totalRecharge";
  static readonly COM_NAME = "UI_TotalRecharge";

  static createInstance<T extends UI_TotalRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_TotalRecharge.PKG_NAME, UI_TotalRecharge.COM_NAME, this) as T;
  }
}
