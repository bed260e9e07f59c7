import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingSpire" of the package "ui_killingSpire". */
export class UI_KillingSpire extends GComponent {
  static readonly URL = "ui://umqqmfcmx0000";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpire";

  static createInstance<T extends UI_KillingSpire>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpire.PKG_NAME, UI_KillingSpire.COM_NAME, this) as T;
  }
}
