import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastDayPay" of the package "ui_allServerFeast". */
export class UI_AllServerFeastDayPay extends GComponent {
  static readonly URL = "ui://3o21uwq6x0007";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastDayPay";

  static createInstance<T extends UI_AllServerFeastDayPay>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastDayPay.PKG_NAME, UI_AllServerFeastDayPay.COM_NAME, this) as T;
  }
}
