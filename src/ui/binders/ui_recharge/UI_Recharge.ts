import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Recharge" of the package "ui_recharge". */
export class UI_Recharge extends GComponent {
  static readonly URL = "ui://t2vb6x78b0000";
  static readonly PKG_NAME = "ui_recharge";
  static readonly COM_NAME = "UI_Recharge";

  static createInstance<T extends UI_Recharge>(this: new () => T): T {
    return UIPackage.createObject(UI_Recharge.PKG_NAME, UI_Recharge.COM_NAME, this) as T;
  }
}
