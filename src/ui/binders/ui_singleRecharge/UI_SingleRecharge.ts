import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SingleRecharge" of the package "ui_singleRecharge". */
export class UI_SingleRecharge extends GComponent {
  static readonly URL = "ui://1wi31t91x0000";
  static readonly PKG_NAME = "ui_singleRecharge";
  static readonly COM_NAME = "UI_SingleRecharge";

  static createInstance<T extends UI_SingleRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_SingleRecharge.PKG_NAME, UI_SingleRecharge.COM_NAME, this) as T;
  }
}
