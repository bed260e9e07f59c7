import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingGodPage" of the package "ui_killingGod". */
export class UI_KillingGodPage extends GComponent {
  static readonly URL = "ui://18dslm21b0001";
  static readonly PKG_NAME = "ui_killingGod";
  static readonly COM_NAME = "UI_KillingGodPage";

  static createInstance<T extends UI_KillingGodPage>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingGodPage.PKG_NAME, UI_KillingGodPage.COM_NAME, this) as T;
  }
}
