import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingSpireWorship" of the package "ui_killingSpire". */
export class UI_KillingSpireWorship extends GComponent {
  static readonly URL = "ui://umqqmfcmb0000";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpireWorship";

  static createInstance<T extends UI_KillingSpireWorship>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpireWorship.PKG_NAME, UI_KillingSpireWorship.COM_NAME, this) as T;
  }
}
