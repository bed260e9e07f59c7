import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingSpireResult" of the package "ui_killingSpire". */
export class UI_KillingSpireResult extends GComponent {
  static readonly URL = "ui://umqqmfcmx0002";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpireResult";

  static createInstance<T extends UI_KillingSpireResult>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpireResult.PKG_NAME, UI_KillingSpireResult.COM_NAME, this) as T;
  }
}
