import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeContinuePay" of the package "ui_mergeServerActivity". */
export class UI_MergeContinuePay extends GComponent {
  static readonly URL = "ui://rk02iz77x0005";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeContinuePay";

  static createInstance<T extends UI_MergeContinuePay>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeContinuePay.PKG_NAME, UI_MergeContinuePay.COM_NAME, this) as T;
  }
}
