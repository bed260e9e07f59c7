import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeAddUpPay" of the package "ui_mergeServerActivity". */
export class UI_MergeAddUpPay extends GComponent {
  static readonly URL = "ui://rk02iz77x0003";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeAddUpPay";

  static createInstance<T extends UI_MergeAddUpPay>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeAddUpPay.PKG_NAME, UI_MergeAddUpPay.COM_NAME, this) as T;
  }
}
