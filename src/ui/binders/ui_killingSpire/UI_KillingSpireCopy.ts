import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingSpireCopy" of the package "ui_killingSpire". */
export class UI_KillingSpireCopy extends GComponent {
  static readonly URL = "ui://umqqmfcmx0001";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpireCopy";

  static createInstance<T extends UI_KillingSpireCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpireCopy.PKG_NAME, UI_KillingSpireCopy.COM_NAME, this) as T;
  }
}
