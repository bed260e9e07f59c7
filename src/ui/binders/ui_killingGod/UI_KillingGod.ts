import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingGod" of the package "ui_killingGod". */
export class UI_KillingGod extends GComponent {
  static readonly URL = "ui://18dslm21b0000";
  static readonly PKG_NAME = "ui_killingGod";
  static readonly COM_NAME = "UI_KillingGod";

  static createInstance<T extends UI_KillingGod>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingGod.PKG_NAME, UI_KillingGod.COM_NAME, this) as T;
  }
}
