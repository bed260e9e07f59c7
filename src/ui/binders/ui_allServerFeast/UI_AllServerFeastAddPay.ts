import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastAddPay" of the package "ui_allServerFeast". */
export class UI_AllServerFeastAddPay extends GComponent {
  static readonly URL = "ui://3o21uwq6x0003";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastAddPay";

  static createInstance<T extends UI_AllServerFeastAddPay>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastAddPay.PKG_NAME, UI_AllServerFeastAddPay.COM_NAME, this) as T;
  }
}
